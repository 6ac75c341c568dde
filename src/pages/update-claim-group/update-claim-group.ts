/*
 * Holds the form for one claim group and sends it as a create or an update. The form lives in a
 * single signal, filled from the inputs on init, and the id inside it decides the mode. Submit
 * checks the name, builds a record and hands the request to the saver, whose success callback
 * clears the form and opens the list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { screenPlace } from '../../shell/screen-place';
import { blank, ClaimEntrySaver, editMode } from '../../components/claim-admin/claim-admin';
import { SessionStore } from '../../platform/stores';
import { Toasts } from '../../platform/ui';
import { KroServiceProvider } from '../../providers/kro-service/kro-service';
import { claimgroup, claimgroupRecord } from '../../providers/Model/claim-group';

const GROUP_FORM_MESSAGES = {
  enterName: 'Enter Claim Group.',
  created: 'Claim Group has been created.',
  updated: 'Claim Group has been updated.',
} as const;

/**
 * The id is kept just when it counts as an edit id, and a name that is not a string becomes ''.
 * With no arguments this gives the empty create form.
 */
const openingGroup = (ClaimGroup_ID?: number | string | null, ClaimGroup_Name?: string | null): claimgroup => ({
  ClaimGroup_ID: editMode(ClaimGroup_ID) ? ClaimGroup_ID! : undefined,
  ClaimGroup_Name: typeof ClaimGroup_Name === 'string' ? ClaimGroup_Name : '',
  Created_Date: '',
  Created_By: '',
});

/** Creates a claim group, or edits the one its list line passed. */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'page-update-claim-group',
  standalone: false,
  templateUrl: 'update-claim-group.html',
  styleUrls: ['update-claim-group.scss'],
})
export class UpdateClaimGroupPage implements OnInit {
  private readonly kro = inject(KroServiceProvider);
  private readonly session = inject(SessionStore);
  private readonly toasts = inject(Toasts);
  private readonly place = screenPlace();

  readonly ClaimGroup_ID = input<number | string | null>();
  readonly ClaimGroup_Name = input<string | null>();

  /**
   * Inputs are not bound yet when fields are initialised, so the form starts empty and ngOnInit
   * fills it.
   */
  readonly claimgroup = signal<claimgroup>(openingGroup());
  /**
   * Fields initialise in order, so toasts and place must be declared above this line.
   */
  readonly saver = new ClaimEntrySaver(this.toasts, GROUP_FORM_MESSAGES, this.place);

  ngOnInit(): void {
    this.claimgroup.set(openingGroup(this.ClaimGroup_ID(), this.ClaimGroup_Name()));
  }

  /**
   * Derived from the form's id, not from the input: the input keeps its value after a save, and
   * reading it would leave resetForm stuck in edit mode.
   */
  readonly edit = computed(() => editMode(this.claimgroup().ClaimGroup_ID));

  setName(value: unknown): void {
    this.claimgroup.update((g) => ({ ...g, ClaimGroup_Name: typeof value === 'string' ? value : '' }));
  }

  /** Submit. */
  CreateClaimGroup(): void {
    // Ignores a second tap while a save is open, which would otherwise create the group twice.
    if (this.saver.saving()) return;
    if (blank(this.claimgroup().ClaimGroup_Name)) {
      this.toasts.warning(GROUP_FORM_MESSAGES.enterName);
      return;
    }
    // Read once, so that the request and the mode given to the saver cannot differ.
    const edit = this.edit();
    const record = claimgroupRecord({ ...this.claimgroup(), Created_By: this.session.get('EmpSysID') ?? '' });
    this.claimgroup.set(record);
    this.saver.save(edit, edit ? this.kro.UpdateClaimGroup(record) : this.kro.CreateClaimGroup(record), () => {
      this.resetForm();
      // Only over this form: a user who went back or on stays where they are.
      void this.place.push('CreateClaimGroupPage');
    });
  }

  /** Back to an empty form in create mode. */
  resetForm(): void {
    this.claimgroup.set(openingGroup());
  }
}
