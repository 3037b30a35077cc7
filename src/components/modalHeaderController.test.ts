/*
 * Builds the modal header's controller from a deployment's settings and checks the form and title
 * class it derives once, in its constructor, and that its close and back calls reach the screen's
 * optional callbacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../platform/fake/fakePlatform.ts';
import { createAppState } from '../shell/appState.ts';
import { ModalHeaderController, type ModalHeaderInputs } from './modalHeaderController.ts';

const header = (inputs: ModalHeaderInputs, type = 'simple', title = true): ModalHeaderController =>
  new ModalHeaderController({
    router: fakePlatform({ states: [{ name: 'wireless', url: '/wireless' }] }).router,
    state: createAppState(),
    deployment: { MODAL_HEADER_TYPE: type, MODAL_HEADER_TITLE: title, NAV_TITLE_PLACEMENT: 'left' },
  }, inputs);

describe('the modal header', () => {
  // The title class follows the title flag and the placement "left", not the type: both forms with
  // a title give "title-left".
  it.each([
    ['simple', true, true, 'title-left'],
    ['navbar', true, false, 'title-left'],
    ['navbar', false, false, 'no-title'],
  ])('type %s with MODAL_HEADER_TITLE %s', (type, title, simple, titleClass) => {
    expect(header({}, type, title)).toMatchObject({ simple, titleClass });
  });

  // Both callbacks are optional inputs, so a header built with none must still accept close and
  // back.
  it('runs the callbacks it was given; a missing one does nothing', () => {
    const closeModal = vi.fn();
    header({ closeModal }).close();
    expect(closeModal).toHaveBeenCalledOnce();
    expect(() => {
      header({}).close();
      header({}).back();
    }).not.toThrow();
  });
});
