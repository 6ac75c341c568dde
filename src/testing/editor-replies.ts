import type { Type } from '@angular/core';
import { Subject } from 'rxjs';
import { RowEditor } from '../components/row-editor/row-editor';
import { ScreenPlaces } from '../shell/screen-place';
import { Toasts } from '../platform/ui';
import { construct, constructScreen, Given } from './construct';
import { recordingToasts } from './toasts';
import { fakePlaces } from './places';
import { WritesInFlight } from '../components/row-editor/writes-in-flight';
import { writesInFlight } from './writes-in-flight';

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
  const writes = writesInFlight();
  const given: Given[] = [
    [Toasts, recordingToasts(events)],
    [ScreenPlaces, places.service],
    [WritesInFlight, writes],
  ];
  const editor = construct(() => new RowEditor(), ...given);
  return { editor, write, events, bodies, replies, places, writes, given };
}

type Write = ReturnType<typeof editorStage>['write'];

/**
 * A row editor screen on the stage, handed its parameters as inputs as the popover does, then
 * opened: its own editor stands on the stage's toasts, places and writes in flight, and `services`
 * gives the fakes of what it sends through, made with the stage's recording write.
 */
export function openEditor<P extends { ngOnInit(): void }>(
  screen: Type<P>,
  services: (write: Write) => Given[],
  params: Record<string, unknown>,
) {
  const stage = editorStage();
  const page = constructScreen(screen, params, ...services(stage.write), ...stage.given);
  page.ngOnInit();
  return { ...stage, page };
}
