import { installDialogs } from './dialogs';

describe('popovers as dialogs', () => {
  // One listener set for the file: the document outlives each case.
  installDialogs(document);
  afterEach(() => document.body.replaceChildren());

  function popover(html: string, cls = ''): HTMLElement {
    const p = document.createElement('ion-popover');
    if (cls) p.className = cls;
    p.innerHTML = html;
    document.body.append(p);
    return p;
  }
  const fire = (el: HTMLElement, name: string) => el.dispatchEvent(new CustomEvent(name, { bubbles: true }));

  it('is a dialog named by its title, or by the label of the select whose list it shows', () => {
    const editor = popover('<ion-header><ion-title>Overtime Reason</ion-title></ion-header>');
    fire(editor, 'ionPopoverWillPresent');
    expect(editor.getAttribute('role')).toBe('dialog');
    const title = document.getElementById(editor.getAttribute('aria-labelledby')!);
    expect(title?.textContent).toBe('Overtime Reason');

    document.body.insertAdjacentHTML('beforeend', '<ion-select class="select-expanded" label="Gender"></ion-select>');
    const list = popover(
      '<ion-select-popover><ion-list><ion-radio-group></ion-radio-group></ion-list></ion-select-popover>',
      'select-popover',
    );
    fire(list, 'ionPopoverWillPresent');
    expect(list.getAttribute('role')).toBe('dialog');
    expect(list.getAttribute('aria-label')).toBe('Gender');
    expect(list.querySelector('ion-list')!.getAttribute('role')).toBe('presentation');
  });

  it('gives focus back to its opener, or to the opener drawn anew in the same place', async () => {
    document.body.innerHTML =
      '<div class="ion-page"><table><tr><td><button>a</button></td></tr><tr><td><button>b</button></td></tr></table></div>';
    const second = document.querySelectorAll('button')[1] as HTMLButtonElement;
    second.focus();
    const p = popover('<ion-title>Editor</ion-title>');
    fire(p, 'ionPopoverWillPresent');
    p.classList.add('overlay-hidden');
    (document.activeElement as HTMLElement).blur();
    fire(p, 'ionPopoverDidDismiss');
    expect(document.activeElement).toBe(second);

    // The list reloads and draws its rows again.
    const table = document.querySelector('table')!;
    table.innerHTML = '<tr><td><button>a</button></td></tr><tr><td><button>b2</button></td></tr>';
    await new Promise((r) => setTimeout(r));
    expect(document.activeElement?.textContent).toBe('b2');
  });
});
