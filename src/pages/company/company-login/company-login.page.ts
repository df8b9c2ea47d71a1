import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { DirectivesModule } from '../../../components/directives/directives.module';
import { NormalRequest } from '../../../providers/normal/normal-request';
import { LoginResult } from '../../../providers/normal/login-result';
import { LoginInfoComponent } from '../../login/login-info/login-info.component';
import { LoginPage } from '../../login/login.page';
import { CompanyRequestProvider } from '../company-request.provider';

defineIonButton();
defineIonContent();

/** The sign-in page of the company road: the company service signs in, then the company signing list opens. */
@Component({
  selector: 'page-company-login',
  imports: [LoginInfoComponent, DirectivesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
