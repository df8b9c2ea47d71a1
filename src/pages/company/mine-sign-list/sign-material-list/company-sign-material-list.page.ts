import { Component } from '@angular/core';
import { IonButton, IonContent, IonItem, IonLabel, IonList } from '@ionic/angular/standalone';
import { CustomHeaderComponent } from '../../../../components/custom-header/custom-header.component';
import { NormalRequest } from '../../../../providers/normal/normal-request';
import { SignMaterialListPage } from '../../../mine-sign-list/sign-material-list/sign-material-list.page';
import { CompanyRequestProvider } from '../../company-request.provider';

/**
 * The signing page on the company service: documents and previews come from it; the sign password is
 * still checked by the business service of the dialog, with the token of the company sign-in.
 */
@Component({
  selector: 'page-company-sign-material-list',
  imports: [IonContent, IonList, IonItem, IonLabel, IonButton, CustomHeaderComponent],
  templateUrl: '../../../mine-sign-list/sign-material-list/sign-material-list.page.html',
  styleUrl: '../../../mine-sign-list/sign-material-list/sign-material-list.page.scss',
  providers: [{ provide: NormalRequest, useClass: CompanyRequestProvider }],
})
export class CompanySignMaterialListPage extends SignMaterialListPage {}
