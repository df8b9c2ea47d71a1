import { Component } from '@angular/core';
import { IonApp, IonButton, IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular/standalone';

// The page is drawn by the root itself: no router, no outlet, no page transition.
@Component({
  selector: 'app-root',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, IonButton],
  template: `
    <ion-app>
      <ion-header>
        <ion-toolbar><ion-title>首页</ion-title></ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list>
          @for (item of items; track item) {
            <ion-item><ion-label>{{ item }}</ion-label></ion-item>
          }
        </ion-list>
        <ion-button class="lean-button" expand="block">开始</ion-button>
      </ion-content>
    </ion-app>
  `,
})
export class AppComponent {
  protected readonly items = ['第一项', '第二项', '第三项', '第四项'];
}
