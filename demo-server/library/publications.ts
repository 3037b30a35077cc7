import { recordId, uuid } from './ids.ts';
import { MediaFiles, previewFile, publicationFile } from './media.ts';
import { PUBLICATION_CATEGORIES, type PublicationKind, type PublicationTitle } from './publicationTitles.ts';
import { inLang, LANGUAGES, type Lang } from './text.ts';
import type { PublicationRecord, TitlesFile } from './types.ts';

/** The folders of the list file's sources; fixed names, not translated. */
const FOLDERS: Record<PublicationKind, string> = { newspaper: 'Newspapers', magazine: 'Magazines' };
const KEYS: Record<PublicationKind, string> = { newspaper: 'newspapers', magazine: 'magazines' };

export interface PublicationLists {
  /** The metadata source, per language. */
  publications: Record<Lang, PublicationRecord[]>;
  /** "publications/content/titles.json": one file for every language, as mastheads are not translated. */
  titles: TitlesFile;
}

/** Both publication sources; registers the documents and previews they name. */
export function publicationRecords(titles: readonly PublicationTitle[], files: MediaFiles): PublicationLists {
  const out: PublicationLists = { publications: { english: [], german: [], french: [], russian: [], chinese: [], arabic: [] }, titles: {} };
  for (const publication of titles) {
    const folder = FOLDERS[publication.kind];
    const preview = `${folder}/${publication.file}.jpg`;
    const document = `publications/content/${folder}/${publication.file}.pdf`;
    files.add(document, publicationFile(publication.file));
    files.add(`publications/content/${preview}`, previewFile(publication.file));
    // The detail screen looks for the list file's preview under the image folder too.
    files.image(preview, previewFile(publication.file));
    (out.titles[KEYS[publication.kind]] ??= []).push({
      Category: publication.kind,
      File: `${publication.file}.pdf`,
      PreviewFile: `${publication.file}.jpg`,
      Label: publication.label,
    });
    const shared = {
      _id: recordId(`publication:${publication.file}`),
      uuid: uuid(`publication:${publication.file}`),
      title: publication.label,
      mltitle: publication.label,
      filename: document,
      posterImage300x450: files.art('publications', publication.file, '300x450'),
      posterImage600x900: files.art('publications', publication.file, '600x900'),
      images: { poster: { jpg: preview }, poster_300x450: { jpg: preview }, poster_600x900: { jpg: preview } },
      sliderImage1024x400: files.art('publications', publication.file, '1024x400'),
    };
    for (const lang of LANGUAGES) {
      const category = inLang(PUBLICATION_CATEGORIES[publication.kind], lang);
      out.publications[lang].push({ ...shared, category, genre: category, synopsis: inLang(publication.synopsis, lang) });
    }
  }
  return out;
}
