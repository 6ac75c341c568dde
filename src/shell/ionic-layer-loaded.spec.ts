/*
 * Checks the order in which the split build binds a screen and puts it on the page. A custom
 * element notes its label the moment it is connected, and the screen gives it that label through a
 * binding.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA, EnvironmentInjector, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { screenDelegate } from './ionic-layer-loaded';

// What a part of the library does on being put on the page: reads its attributes once.
const met: Array<string | null> = [];
customElements.define(
  'label-reading-part',
  class extends HTMLElement {
    connectedCallback(): void {
      met.push(this.getAttribute('aria-label'));
    }
  },
);

@Component({
  selector: 'labelled-screen',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<label-reading-part [attr.aria-label]="label()"></label-reading-part>`,
})
class Labelled {
  readonly label = signal('Company Code');
}

describe('the stack building a screen', () => {
  it('binds it before putting it on the page, so each part meets its bound attributes when it comes', async () => {
    // The list belongs to the module, so it is emptied before the screen is built.
    met.length = 0;
    const container = document.createElement('div');
    document.body.appendChild(container);
    const delegate = screenDelegate(TestBed.inject(EnvironmentInjector), { splitBuild: true });
    const host = await delegate.attachViewToDom!(container, Labelled, {});
    expect(host.parentElement).toBe(container);
    // Appending before binding would have recorded null here instead of the label.
    expect(met).toEqual(['Company Code']);
    container.remove();
  });
});
