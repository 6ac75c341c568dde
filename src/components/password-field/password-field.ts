import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';

/**
 * A password box with a floating label; with `eye`, a button beside it shows and hides the typed
 * text. `shown` is two-way, so a form whose two boxes take turns keeps one setting for both.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'password-field',
  standalone: false,
  templateUrl: 'password-field.html',
  styleUrls: ['password-field.scss'],
})
export class PasswordFieldComponent {
  readonly label = input.required<string>();
  readonly name = input.required<string>();
  readonly autocomplete = input.required<'current-password' | 'new-password'>();
  readonly value = input('');
  /** Unset keeps the box's own rule: a hidden password is cleared when typed into again. */
  readonly clearOnEdit = input<boolean>();
  readonly eye = input(false);
  readonly shown = model(false);
  readonly valueChange = output<string>();

  typed(value: string | null | undefined): void {
    this.valueChange.emit(value ?? '');
  }
}
