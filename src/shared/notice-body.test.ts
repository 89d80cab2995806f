/*
 * Renders a notice whose markup carries two inline handlers, and checks both the markup that is
 * left and that neither handler has fired.
 */
import { TestBed } from '@angular/core/testing';
import { expect, test, vi } from 'vitest';
import { NoticeBody } from './notice-body';

// No page policy holds here, so a handler that got through would run.
test('event attributes are dropped and never run', async () => {
  const ran = vi.fn();
  addEventListener('breach', ran);
  // The event starts at the element, so it must bubble to reach the listener on the window.
  const handler = "dispatchEvent(new Event('breach', { bubbles: true }))";
  const fixture = TestBed.createComponent(NoticeBody);
  fixture.componentRef.setInput(
    'html',
    `<b onclick="${handler}">Hi</b><img src="missing.png" onerror="${handler}">`,
  );
  fixture.detectChanges();
  const body = fixture.nativeElement as HTMLElement;
  // An image's error event does not bubble, so the body has to listen in the capture phase.
  await new Promise((resolve) => body.addEventListener('error', resolve, true));
  body.querySelector('b')?.click();
  removeEventListener('breach', ran);

  expect(body.innerHTML).toBe('<b>Hi</b><img src="missing.png">');
  expect(ran).not.toHaveBeenCalled();
});
