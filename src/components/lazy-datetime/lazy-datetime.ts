import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { ListStateModule } from '../list-state/list-state.module';

/**
 * Ionic's date and time picker, whose code is fetched and its element defined only when the picker
 * is first drawn: a screen whose picker opens on a tap does not load it with the screen. Standalone,
 * because only a standalone component's deferred view gets a chunk of its own; its host takes no
 * box, so the picker lays out as if it stood in its parent's place. While the first opening fetches
 * the code, the picker's place shows the lists' loading line, so a tap is seen to have opened it.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'lazy-datetime',
  imports: [IonDatetime, ListStateModule],
  styles: [':host { display: contents; }'],
  template: `
    @defer (on immediate) {
      <ion-datetime
        [class]="pickerClass()"
        [presentation]="presentation()"
        [attr.locale]="locale()"
        [preferWheel]="preferWheel()"
        [hourCycle]="hourCycle()"
        [min]="min()"
        [max]="max()"
        [value]="value()"
        [showDefaultButtons]="showDefaultButtons()"
        (ionChange)="changed.emit($event.detail.value)"
        (ionCancel)="cancelled.emit()"
      ></ion-datetime>
    } @loading {
      <list-state class="picker-loading" state="loading"></list-state>
    }
  `,
})
export class LazyDatetimeComponent {
  /** Classes of the picker element itself. */
  readonly pickerClass = input('');
  readonly presentation = input<'date' | 'date-time' | 'month-year' | 'time'>('date');
  /** The picker's locale attribute; none leaves the framework's default. */
  readonly locale = input<string>();
  readonly preferWheel = input(false);
  readonly hourCycle = input<'h23' | 'h12'>();
  readonly min = input<string>();
  readonly max = input<string>();
  readonly value = input<string | null>();
  readonly showDefaultButtons = input(false);
  readonly changed = output<unknown>();
  readonly cancelled = output<void>();
}
