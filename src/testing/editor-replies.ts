import { Subject } from 'rxjs';
import { RowEditor } from '../components/row-editor/row-editor';
import { ScreenPlaces } from '../shell/screen-place';
import { Toasts } from '../platform/ui';
import { construct } from './construct';
import { recordingToasts } from './toasts';
import { fakePlaces } from './places';
import { WritesInFlight } from '../components/row-editor/writes-in-flight';

/**
 * What a row editor stands on, for its specs: its one write as pending replies with the bodies
 * sent, and the real editor whose toasts and closing are recorded in `events` in order.
 */
export function editorStage() {
  const events: string[] = [];
  const bodies: string[] = [];
  const replies: Subject<unknown>[] = [];
  const write = (record: unknown) => {
    bodies.push(JSON.stringify(record));
    replies.push(new Subject());
    return replies.at(-1)!.asObservable();
  };
  const places = fakePlaces(events);
  const writes = new WritesInFlight();
  const editor = construct(
    () => new RowEditor(),
    [Toasts, recordingToasts(events)],
    [ScreenPlaces, places.service],
    [WritesInFlight, writes],
  );
  return { editor, write, events, bodies, replies, places, writes };
}

/**
 * A row editor page made on the stage, its parameters handed over by name as the popover does,
 * then opened. `make` builds the page from the editor and the stage's recording write.
 */
export function openEditor<P extends { ngOnInit(): void }>(
  make: (editor: RowEditor, write: (record: unknown) => ReturnType<ReturnType<typeof editorStage>['write']>) => P,
  params: Record<string, unknown>,
) {
  const stage = editorStage();
  const page = make(stage.editor, stage.write);
  Object.assign(page, params);
  page.ngOnInit();
  return { page, ...stage };
}
