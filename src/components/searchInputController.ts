/** The search field: its text, passed on at every change, emptied by its clear button or by "clear-search". */
import { ref } from 'vue';
import type { EventBus } from '../platform/events.ts';
import { Controller } from '../ui/screenController.ts';
import { CLEAR_SEARCH } from './constants.ts';

export interface SearchInputCallbacks {
  onChange?(text: string): void;
  onClear?(): void;
  onFocus?(): void;
  onBlur?(): void;
}

export class SearchInputController extends Controller {
  private readonly text = ref('');

  constructor(events: EventBus, private readonly callbacks: SearchInputCallbacks) {
    super();
    // The screen empties the field; nobody is told.
    this.life.add(events.on(CLEAR_SEARCH, () => (this.text.value = '')));
  }

  get searchString(): string {
    return this.text.value;
  }

  change(text: string): void {
    this.text.value = text;
    this.callbacks.onChange?.(text);
  }

  clear(): void {
    this.text.value = '';
    this.callbacks.onClear?.();
  }

  focus(): void {
    this.callbacks.onFocus?.();
  }

  blur(): void {
    this.callbacks.onBlur?.();
  }
}
