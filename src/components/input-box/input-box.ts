import { Directive, effect, ElementRef, inject, input, output } from '@angular/core';
import type { InputInputEventDetail, TextFieldTypes } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

/**
 * Ionic's text box for forms bound by value and `ionInput`, without the framework's Angular
 * wrapper: that wrapper carries the form-control binding, and with it a module shared with the
 * router and Ionic's Angular navigation, which such a form never runs. The bound properties are
 * set on the element; every other attribute (label, name, autocomplete, inputmode) is the element's own.
 */
@Directive({ selector: 'ion-input' })
export class InputBox {
  private readonly element = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;
  readonly labelPlacement = input<HTMLIonInputElement['labelPlacement']>();
  readonly type = input<TextFieldTypes>();
  readonly value = input<string | null>();
  readonly clearOnEdit = input<boolean>();
  readonly ionInput = output<CustomEvent<InputInputEventDetail>>();

  constructor() {
    defineCustomElement();
    effect(() => {
      const bound = {
        labelPlacement: this.labelPlacement(),
        type: this.type(),
        clearOnEdit: this.clearOnEdit(),
        value: this.value(),
      };
      // Only what is bound: an unbound one keeps the element's own default.
      for (const [key, value] of Object.entries(bound))
        if (value !== undefined) Object.assign(this.element, { [key]: value });
    });
    this.element.addEventListener('ionInput', (e) => this.ionInput.emit(e as CustomEvent<InputInputEventDetail>));
  }
}
