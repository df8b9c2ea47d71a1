import { Component } from '@angular/core';
import { IonButton, IonContent } from '@ionic/angular/standalone';
import { DirectivesModule } from '../../../components/directives/directives.module';
import { NormalRequest } from '../../../providers/normal/normal-request';
import { LoginResult } from '../../../providers/normal/login-result';
import { LoginInfoComponent } from '../../login/login-info/login-info.component';
import { LoginPage } from '../../login/login.page';
import { CompanyRequestProvider } from '../company-request.provider';

/** The sign-in page of the company road: the company service signs in, then the company signing list opens. */
@Component({
  selector: 'page-company-login',
  imports: [IonContent, IonButton, LoginInfoComponent, DirectivesModule],
  templateUrl: './company-login.page.html',
  styleUrl: './company-login.page.scss',
  // The base page and the inherited sign-in code ask for the business service; here they get the company one.
  providers: [{ provide: NormalRequest, useClass: CompanyRequestProvider }],
})
export class CompanyLoginPage extends LoginPage {
  readonly devices = this.deviceAPI;

  override loginSuccess(result: LoginResult): void {
    this.navCtrl.push('CompanyMineSignListPage', { mobile: result.mobile });
  }
}
