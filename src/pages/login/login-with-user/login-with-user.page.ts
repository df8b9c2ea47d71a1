import { Component, inject } from '@angular/core';
import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/angular/standalone';
import { NavController } from '../../../app/navigation/nav-controller';
import { NavParams } from '../../../app/navigation/nav-params';
import { DirectivesModule } from '../../../components/directives/directives.module';

/** A copy of the SMS sign-in screen; nothing on it is bound to behaviour. */
@Component({
  selector: 'page-login-with-user',
  imports: [IonContent, IonList, IonItem, IonInput, IonButton, DirectivesModule],
  templateUrl: './login-with-user.page.html',
  styleUrl: './login-with-user.page.scss',
})
export class LoginWithUserPage {
  readonly navCtrl = inject(NavController);
  readonly navParams = inject(NavParams);
}
