import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { CustomHeaderComponent } from '../../../../components/custom-header/custom-header.component';
import { NormalRequest } from '../../../../providers/normal/normal-request';
import { SignMaterialListPage } from '../../../mine-sign-list/sign-material-list/sign-material-list.page';
import { CompanyRequestProvider } from '../../company-request.provider';

defineIonButton();
defineIonContent();
defineIonItem();
defineIonLabel();
defineIonList();

/**
 * The signing page on the company service: documents and previews come from it; the sign password is
 * still checked by the business service of the dialog, with the token of the company sign-in.
 */
@Component({
  selector: 'page-company-sign-material-list',
  imports: [CustomHeaderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: '../../../mine-sign-list/sign-material-list/sign-material-list.page.html',
  styleUrl: '../../../mine-sign-list/sign-material-list/sign-material-list.page.scss',
  providers: [{ provide: NormalRequest, useClass: CompanyRequestProvider }],
})
export class CompanySignMaterialListPage extends SignMaterialListPage {}
