import { Component, inject } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { NavController } from '../../../../app/navigation/nav-controller';
import { NavParams } from '../../../../app/navigation/nav-params';

/** An empty placeholder, reached only through its address. */
@Component({
  selector: 'page-name-regist-disable',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  templateUrl: './name-regist-disable.page.html',
})
export class NameRegistDisablePage {
  protected readonly navCtrl = inject(NavController);
  protected readonly navParams = inject(NavParams);

  didLoad(): void {
    console.log('ionViewDidLoad NameRegistDisablePage');
  }
}
