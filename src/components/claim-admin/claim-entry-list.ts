import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit } from '@angular/core';
import { Observable } from 'rxjs';
import { NavigationService } from '../../shell/navigation.service';
import { screenPlace } from '../../shell/screen-place';
import { Alerts, Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { AskedList } from '../../util/asked-list';
import { ListState } from '../../util/list-state';
import { rowTaps } from '../list-state/row-taps';
import { ClaimEntryDeleter } from './claim-admin';

type Id = string | number | null | undefined;

/** One column of the list: its heading, the class of its cells and what a cell shows. */
export interface ClaimEntryColumn<R> {
  header: string;
  cellClass: string;
  text: (row: R | null | undefined) => unknown;
}

/** What makes one claim administration list: its texts, columns, list field, operations and form. */
export interface ClaimEntries<R> {
  createLabel: string;
  regionLabel: string;
  columns: ReadonlyArray<ClaimEntryColumn<R>>;
  id: (row: R | null | undefined) => Id;
  rows: (kro: KroServiceProvider) => Array<R | null> | undefined;
  state: (kro: KroServiceProvider) => ListState;
  /** Another screen fills the same list field with part of it: show only this list's own answer. */
  ownAnswerOnly: boolean;
  load: (kro: KroServiceProvider) => void;
  check: (kro: KroServiceProvider, id: string | number) => Observable<unknown>;
  remove: (kro: KroServiceProvider, id: string | number) => Observable<unknown>;
  deleted: string;
  inUse: string;
  /** The create and edit form's route, and what an entry's Edit hands it. */
  form: string;
  formParams: (row: R | null | undefined) => Record<string, unknown>;
  /** The list asks again as soon as the empty form has been pushed. */
  reloadAfterCreate: boolean;
}

/**
 * A claim administration list: its create button, a table of entries with edit and delete
 * icons, and Back to the dashboard.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'claim-entry-list',
  standalone: false,
  templateUrl: 'claim-entry-list.html',
  styleUrls: ['claim-list.scss'],
})
export class ClaimEntryListComponent<R> implements OnInit {
  readonly entries = input.required<ClaimEntries<R>>();

  private readonly kro = inject(KroServiceProvider);
  private readonly navigation = inject(NavigationService);
  private readonly asked = new AskedList<R | null>(() => this.entries().rows(this.kro));
  readonly rows = computed(() =>
    this.entries().ownAnswerOnly ? this.asked.rows() : (this.entries().rows(this.kro) ?? []),
  );
  readonly deleter = this.makeDeleter();
  readonly state = computed(() => this.entries().state(this.kro));
  readonly taps = rowTaps(
    () => this.rows().map((row) => this.entries().id(row)),
    () => this.state(),
  );

  ngOnInit(): void {
    this.load();
  }

  private makeDeleter(): ClaimEntryDeleter {
    const entries = () => this.entries();
    return new ClaimEntryDeleter(
      inject(Toasts),
      inject(Alerts),
      {
        check: (id) => entries().check(this.kro, id),
        remove: (id) => entries().remove(this.kro, id),
        reload: () => this.load(),
        get deleted() {
          return entries().deleted;
        },
        get inUse() {
          return entries().inUse;
        },
      },
      screenPlace(),
    );
  }

  private load(): void {
    if (this.entries().ownAnswerOnly) this.asked.asking();
    this.entries().load(this.kro);
  }

  /** The create button: the form opens empty. */
  async create(): Promise<void> {
    await this.navigation.pushRoute(this.entries().form);
    if (this.entries().reloadAfterCreate) this.load();
  }

  async edit(row: R | null | undefined): Promise<boolean> {
    if (!this.taps.acts(this.entries().id(row))) return false;
    return this.navigation.pushRoute(this.entries().form, this.entries().formParams(row));
  }

  remove(row: R | null | undefined): void {
    if (!this.taps.acts(this.entries().id(row))) return;
    this.deleter.delete(this.entries().id(row));
  }

  back(): Promise<boolean> {
    return this.navigation.pushRoute('VornDetailPage');
  }
}
