/*
 * Creates overlay elements on demand. Each method loads the controller and the matching element
 * module, registers the element and then asks the controller to build it. The promise resolves
 * with an overlay that is not yet visible: the caller has to call `present()` on it.
 */
import { Injectable } from '@angular/core';
import type { ActionSheetOptions, AlertOptions, LoadingOptions, ToastOptions } from '@ionic/core/components';

/**
 * The UI kit's alert, loading, toast and action-sheet facilities, taken from the core package and loaded
 * on first use, so the first bundle carries none of them.
 */
@Injectable({ providedIn: 'root' })
export class UiOverlays {
  async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    // Both modules load in parallel; later calls get them from the module cache.
    const [{ alertController }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-alert.js'),
    ]);
    // The tag must be registered before `create`, or the controller has no working element to
    // build.
    defineCustomElement();
    return alertController.create(options);
  }

  async loading(options: LoadingOptions = {}): Promise<HTMLIonLoadingElement> {
    const [{ loadingController }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-loading.js'),
    ]);
    defineCustomElement();
    return loadingController.create(options);
  }

  /**
   * Without a `duration` in the options a toast stays until it is dismissed.
   */
  async toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    const [{ toastController }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-toast.js'),
    ]);
    defineCustomElement();
    return toastController.create(options);
  }

  async actionSheet(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    const [{ actionSheetController }, { defineCustomElement }] = await Promise.all([
      import('@ionic/core/components'),
      import('@ionic/core/components/ion-action-sheet.js'),
    ]);
    defineCustomElement();
    return actionSheetController.create(options);
  }
}
