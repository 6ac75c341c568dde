import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { typedNumber } from './row-editor';

/** A read-only line above the inputs: its label and the text shown, in an element of its class. */
export interface EditorLine {
  label: string;
  class: string;
  text: unknown;
}

/** The row's day, the first line of the reason and overtime editors. */
export const dayLine = (text: unknown): EditorLine => ({ label: 'Attendance Date', class: 'att-date', text });

/** An input of the form, bound to one field of its record: a number box or a text area. */
export interface EditorField<K extends string = string> {
  key: K;
  label: string;
  class: string;
  kind: 'number' | 'text';
}

export interface EditorButton<A extends string = string> {
  action: A;
  label: string;
  class: string;
  danger?: boolean;
}

/** A field's new value: a text area's text as typed, a number box's number (null when emptied). */
export interface FieldChange<K extends string, V> {
  key: K;
  value: V;
}

/**
 * The form of a row editor: its lines, its inputs over the fields of `record`, and its buttons,
 * all disabled while a decision is out. It holds nothing: every change goes out as an event.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'editor-form',
  standalone: false,
  templateUrl: 'editor-form.html',
  styleUrls: ['editor-form.scss'],
})
export class EditorFormComponent<K extends string, A extends string> {
  readonly lines = input.required<readonly EditorLine[]>();
  readonly fields = input.required<readonly EditorField<K>[]>();
  readonly record = input.required<Readonly<Partial<Record<K, unknown>>>>();
  readonly buttons = input.required<readonly EditorButton<A>[]>();
  readonly sending = input(false);

  readonly textTyped = output<FieldChange<K, string>>();
  readonly numberTyped = output<FieldChange<K, number | null>>();
  readonly pressed = output<A>();

  readonly typedNumber = typedNumber;
}
