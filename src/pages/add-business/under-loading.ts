import { Observable, finalize } from 'rxjs';
import { DialogController } from '../../providers/dialog/dialog-controller';

/** Runs `source` under a loading indicator that closes with its result or failure. */
export function underLoading<T>(dialogCtrl: DialogController, source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const loading = dialogCtrl.showLoading();
    return source.pipe(finalize(() => void loading.then((indicator) => indicator.dismiss()))).subscribe(subscriber);
  });
}
