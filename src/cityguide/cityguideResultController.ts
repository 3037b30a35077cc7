/** One result card (`cityguideResult`): the thumbnail and the subcategories of its place, following the card's input. */
import { Controller } from '../ui/screenController.ts';
import type { Place } from './place.ts';

export interface CityguideResultInputs {
  readonly result: Place;
}

export class CityguideResultController extends Controller {
  constructor(private readonly inputs: CityguideResultInputs) {
    super();
  }

  get result(): Place {
    return this.inputs.result;
  }

  get thumbnail(): string | undefined {
    return this.result.images[0];
  }

  /** The subcategories' names, which the card joins in the language's own way. */
  get subcategories(): string[] {
    return this.result.subcategory.map((s) => s.localized_name);
  }

  /** The rating picture is shown only for a place that has reviews. */
  get showsRating(): boolean {
    return this.result.rating_image_url !== undefined && this.result.num_reviews > 0;
  }
}
