import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { ListState } from '../../util/list-state';

/** How the user tries a failed list again: the screen's Load button, going back and in, or signing in again. */
export type ListRetry = 'load' | 'reopen' | 'signin';

export const LIST_LOADING = 'Loading…';
export const LIST_FAILED: Record<ListRetry, string> = {
  load: 'Could not load the list. Tap Load to try again.',
  reopen: 'Could not load the list. Go back and open it again.',
  signin: 'Could not load the list. Sign out and in again to try again.',
};

/**
 * The line where a list goes while its query is out or after it failed. Placed after the rows, so
 * it moves none of them; while rows kept in view reload, it stays in sight at the foot of the screen.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'list-state',
  standalone: false,
  template: `@if (loading()) {
      <div class="list-state list-loading" role="status">
        <ion-spinner name="lines-small" aria-hidden="true"></ion-spinner><span>{{ loadingText }}</span>
      </div>
    } @else if (state() === 'failed') {
      <div class="list-state list-failed" role="alert">{{ failedText() }}</div>
    }`,
  styleUrls: ['list-state.scss'],
  host: { '[class.over-rows]': "state() === 'reloading'" },
})
export class ListStateComponent {
  readonly state = input<ListState>('idle');
  readonly retry = input<ListRetry>('reopen');
  /** The failure line of a list that names itself and the control that asks for it again. */
  readonly failedLine = input<string>();
  readonly loadingText = LIST_LOADING;
  readonly loading = computed(() => this.state() === 'loading' || this.state() === 'reloading');
  readonly failedText = computed(() => this.failedLine() ?? LIST_FAILED[this.retry()]);
}
