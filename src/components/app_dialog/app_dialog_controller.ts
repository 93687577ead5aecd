import { Controller } from '../../state/controller';
import { registry } from '../../state/registry';

/** The busy state that every form dialog shares: at most one submit runs at a time in the app. */
export class AppDialogController extends Controller {
  submitting = false;

  setSubmitting(submitting: boolean): void {
    this.submitting = submitting;
    this.update();
  }
}

/** The app-wide instance; registered outside any route, so no page change drops it. */
export function dialogBusyState(): AppDialogController {
  return registry.put(AppDialogController, () => new AppDialogController(), null);
}
