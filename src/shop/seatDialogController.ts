/** The question for the seat number: a text field checked before it is given back. */
import { reactive } from 'vue';
import { normaliseSeat } from './checkoutService.ts';
import { Controller } from '../ui/screenController.ts';

export class SeatDialogController extends Controller {
  readonly state = reactive({ text: '', invalid: false });

  constructor(current: string, private readonly close: (seat?: string) => void) {
    super();
    this.state.text = current;
  }

  input(text: string): void {
    this.state.text = text;
    this.state.invalid = false;
  }

  /** A valid seat closes the question with it; anything else says what is wanted. */
  submit(): void {
    const seat = normaliseSeat(this.state.text);
    if (seat) this.close(seat);
    else this.state.invalid = true;
  }

  cancel(): void {
    this.close();
  }
}
