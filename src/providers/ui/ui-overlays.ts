import { Injectable } from '@angular/core';
import type { ActionSheetOptions, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';
import { actionSheetController, alertController, loadingController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

/**
 * The UI kit's alert, loading, toast and action-sheet facilities, taken from the core package
 * so the root bundle does not carry every component; each element is defined on first use.
 */
@Injectable({ providedIn: 'root' })
export class UiOverlays {
  alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    defineAlert();
    return alertController.create(options);
  }

  loading(options: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    defineLoading();
    return loadingController.create(options);
  }

  toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    defineToast();
    return toastController.create(options);
  }

  actionSheet(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    defineActionSheet();
    return actionSheetController.create(options);
  }
}
