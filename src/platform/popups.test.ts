/*
 * Runs the shared popups contract against the in-memory fake, with a driver that plays the
 * passenger.
 */
import { FakePopups } from './fake/fakePopups.ts';
import { describePopupsPort } from './popups.contract.ts';

describePopupsPort('fake', () => {
  const popups = new FakePopups();
  return {
    popups,
    passenger: {
      answer: (show, button) => {
        // Queued before `show` runs; Escape counts as cancel.
        popups.answerNext(button === 'OK' ? 'ok' : 'cancel');
        return show();
      },
      // Escape goes to the last open modal.
      escapeModal: () => popups.modals.filter((m) => m.open).at(-1)?.escape(),
      loadingShown: () => popups.loadingDepth > 0,
      popupsShown: () => popups.openPopups().map((p) => ({ ...p.options })),
    },
  };
});
