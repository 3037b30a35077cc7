/** What a slide of the slider shows, by type, and the slider's form by the number of slides. */
import { categoryLabel } from '../catalogue/categories.ts';
import { clamp } from '../catalogue/filters.ts';
import { localisedText, MEDIA_TYPES } from '../catalogue/media.ts';
import { SLIDE_HEADING_LIMIT } from './constants.ts';
import { GAME_IMAGES_FOLDER, IMAGES_FOLDER } from './mediaBox.ts';
import { text } from '../platform/json.ts';
import { displayTitle, field, serverImage, type MediaContext } from './mediaContext.ts';

export const WATCH_NOW_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.WATCHNOW';
export const READ_NOW_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.READNOW';
export const INFO_KEY = 'APPLICATION.INFLIGHT.INFO';
export const VIEW_KEY = 'APPLICATION.ENTERTAINMENT.MEDIA.VIEW';

export interface SlideContent {
  title: string;
  /** `title` cut to the heading's length. */
  heading: string;
  subtitle?: string;
  /** Empty when the slide has none; the paragraph is then left out. */
  description: string;
  genre?: string;
  rating?: string;
  /** Translation key of the play button. */
  secondButtonLabel?: string;
  hasPlayAction: boolean;
  /** Translation key of the info button; absent for an icon-only button. */
  firstButtonLabel?: string;
  /** The info button is shown; on compact screens the whole slide opens the detail. */
  showinfo: boolean;
  /** The background picture. */
  image?: string;
  /** "media-slider__slide--" + type. */
  className: string;
}

/** The text before the first "<" (the start of markup), trimmed; the whole text when it holds none. */
export function synopsisCut(synopsis: unknown): string {
  if (typeof synopsis !== 'string') return '';
  const cut = synopsis.indexOf('<');
  return (cut === -1 ? synopsis : synopsis.slice(0, cut)).trim();
}

function present(value: unknown): string | undefined {
  return text(value) || undefined;
}

type Fields = Omit<SlideContent, 'heading' | 'image' | 'className'>;

function fields(slide: unknown, type: string, ctx: MediaContext): Fields {
  const genre = present(field(slide, 'genre'));
  const facts = { genre: genre && categoryLabel(genre, ctx.t), rating: present(field(slide, 'MPAARating')) };
  const info = { firstButtonLabel: INFO_KEY, showinfo: true };
  const none = { hasPlayAction: false };
  switch (type) {
    case MEDIA_TYPES.movie:
      return { title: displayTitle(slide, ctx.language), description: synopsisCut(field(slide, 'synopsis')), ...facts, secondButtonLabel: WATCH_NOW_KEY, hasPlayAction: true, ...info };
    case MEDIA_TYPES.publication:
      return { title: displayTitle(slide, ctx.language), description: synopsisCut(field(slide, 'synopsis')), ...facts, secondButtonLabel: READ_NOW_KEY, hasPlayAction: true, ...info };
    case MEDIA_TYPES.tv:
      return { title: displayTitle(slide, ctx.language), description: synopsisCut(field(slide, 'synopsis')), ...facts, ...none, ...info };
    case MEDIA_TYPES.audio:
      return { title: localisedText(field(slide, 'artist'), ctx.language) ?? '', subtitle: present(displayTitle(slide, ctx.language)), description: '', ...none, ...info };
    case MEDIA_TYPES.game:
      return {
        title: text(field(slide, 'mltitle')) || (text(field(slide, 'name')) ?? ''),
        description: text(field(slide, 'description')) || (text(field(slide, 'synopsis')) ?? ''),
        rating: present(field(slide, 'rating')),
        ...none,
        firstButtonLabel: VIEW_KEY,
        showinfo: true,
      };
    case MEDIA_TYPES.product: {
      const categories = field(slide, 'categories');
      return { title: localisedText(field(slide, 'title'), ctx.language) ?? '', description: localisedText(field(slide, 'description'), ctx.language) ?? '', genre: present(Array.isArray(categories) ? categories[0] : undefined), ...none, showinfo: true };
    }
    case MEDIA_TYPES.about:
      return { title: localisedText(field(slide, 'title'), ctx.language) ?? '', description: (text(field(slide, 'synopsis')) ?? '').trim(), ...facts, ...none, showinfo: false };
    default:
      return { title: displayTitle(slide, ctx.language), description: '', ...none, showinfo: false };
  }
}

function slideImage(slide: unknown, type: string, ctx: MediaContext): string | undefined {
  const name = field(slide, 'sliderImage1024x400');
  if (type === MEDIA_TYPES.product) return present(name);
  return serverImage(ctx, type === MEDIA_TYPES.game ? GAME_IMAGES_FOLDER : IMAGES_FOLDER, name, true);
}

export function slideContent(slide: unknown, type: string, ctx: MediaContext): SlideContent {
  const content = fields(slide, type, ctx);
  const image = slideImage(slide, type, ctx);
  return { ...content, heading: String(clamp(content.title, SLIDE_HEADING_LIMIT)), ...(image ? { image } : {}), className: 'media-slider__slide--' + type };
}


/** Many slides loop with page dots; one stands alone; none take no room. */
export type SliderForm = 'carousel' | 'single' | 'none';

export function sliderForm(count: number): SliderForm {
  return count > 1 ? 'carousel' : count === 1 ? 'single' : 'none';
}
