/**
 * The demo server's shop: duty-free and snack-bar products of our own making, in the localised-entry shapes the
 * client reads. Each product names the picture the tool in tools/ draws for it (kind and colours).
 */

export const LANGUAGES = ['English', 'German', 'French', 'Russian', 'Chinese', 'Arabic'] as const;
/**
 * Indexing the tuple type with number gives the union of its six literal strings, so the list
 * above is the one place where a language is added or dropped. This rests on the as const there:
 * without it the elements would widen to string, Language would be plain string, and a misspelt
 * key such as 'Germen' would pass the type check.
 */
export type Language = (typeof LANGUAGES)[number];
/**
 * One text in every language. Record over a union of literals makes all six keys required, so a
 * translation can't be left out: with a seventh name in LANGUAGES, the object built in T stops
 * compiling until it gets that key. The check covers presence only. An empty string or a text in
 * the wrong language still passes, and the fields are not readonly, so a holder of such an object
 * could change it.
 */
type Texts = Record<Language, string>;

/** The kinds of product the picture tool can draw. */
export type PictureKind =
  | 'perfume-tall' | 'perfume-round' | 'perfume-facet' | 'perfume-square'
  | 'watch-round' | 'watch-square' | 'watch-chrono' | 'watch-smart'
  | 'whisky' | 'gin' | 'rum' | 'cognac' | 'vodka' | 'liqueur'
  | 'chocolate-box' | 'chocolate-bar' | 'macaron-box' | 'sweets-jar' | 'truffles' | 'toffee-tin'
  | 'headphones' | 'earbuds' | 'powerbank' | 'adapter' | 'speaker'
  | 'lipstick' | 'cream-jar' | 'serum'
  | 'sunglasses' | 'wallet' | 'pillow'
  | 'coffee' | 'tea' | 'sandwich' | 'croissant' | 'muffin' | 'crisps' | 'soda' | 'water' | 'juice' | 'nuts' | 'noodles' | 'cocoa';

/**
 * What sets one product's picture apart from another's. Several products may share a kind, so
 * colours and mark do the rest: the two whiskies are both drawn as 'whisky' but differ in all
 * three colours, and the two 'perfume-square' bottles differ in colours and in mark. The three
 * colours are a tuple, told apart by position alone, so swapping the first two still compiles and
 * changes the picture's meaning. A list of two or four colours does not compile.
 */
export interface PictureSpec {
  /**
   * Chosen by hand for each product and not derived from its id, category or type. The cola, for
   * example, has the id 'sb-cola' and the kind 'soda'. Since the union is closed, a new kind has
   * to be added to PictureKind before a product can name it, and the tool must know how to draw
   * it.
   */
  kind: PictureKind;
  /** The product's main colour, its second colour and the backdrop's tint. */
  colours: readonly [string, string, string];
  /** A short brand mark printed on the product. */
  mark?: string;
}

/**
 * One article of either shop. The two shops share this shape and differ in which optional fields
 * they fill: the snack-bar entries carry names, and the duty-free ones do not; slider and also
 * appear in the duty-free range only. Code that reads the merged PRODUCTS list must therefore
 * allow for each optional field being absent. The text fields come in two sorts: those of type
 * Texts hold all six languages, while the plain strings hold one wording for every reader.
 */
export interface ShopProduct {
  /**
   * Names the product and also its picture files, since pictureFile and slideFile build on it. It
   * must be unique over both shops: two products with one id would point at the same pictures. The
   * prefix, 'df-' for duty-free and 'sb-' for the snack bar, keeps the two lists apart. Use only
   * characters that suit a file name; the ids here keep to lower-case letters, digits and hyphens.
   * Renaming an id means the picture files need the new name too.
   */
  id: string;
  /**
   * Tells the shops apart once both lists are merged into PRODUCTS, where the array a product came
   * from can no longer be seen. It repeats what the id's prefix and the array already say, and the
   * compiler does not compare them: an entry with 'snackbar' placed in DUTYFREE would compile and
   * count as a snack-bar article for code that filters on this field.
   */
  shop: 'dutyfree' | 'snackbar';
  /**
   * A plain English string, not a closed union and not translated. Products belong together only
   * when the spelling is exactly the same, so 'Sweet' next to 'Sweets' would quietly make a
   * category of its own with one product. Category is independent of type: the champagne truffles
   * stand in 'Sweets' while their type reads 'Chocolates'.
   */
  category: string;
  /** A second category, for products that belong to two. */
  also?: string;
  /**
   * The same in every language. The short mark in the picture is written separately and is not
   * derived from this field: a brand of two names joined by an ampersand, for instance, has the
   * mark 'S&F'. When a brand changes, its mark has to be changed by hand in each of its products,
   * and the pictures have to be drawn again to show it.
   */
  brand: string;
  /**
   * The name used where no translation exists, so it is required even when names is given. In the
   * duty-free range it is a proper name that stays the same in every language. In the snack bar it
   * repeats the English entry of names, as with 'Green Tea' in both places; the two are separate
   * strings, so a change to one must be made in the other as well.
   */
  name: string;
  /** The kind of article, translated. */
  type: Texts;
  /**
   * Free text with its unit, such as '50 ml', '70 cl', '1 l', '250 g' or '12 pcs', and shown in
   * one form for all languages. The units are mixed, so the value can't be compared or sorted as a
   * number: '1 l' is more than '70 cl' although its digit is smaller. Articles without a
   * meaningful amount leave it out, as the watches, the electronics and the accessories do, and so
   * do the hot drinks and the food of the snack bar.
   */
  size?: string;
  /** What the description says about it, translated. */
  about: Texts;
  /**
   * A plain number with no currency in the data, in whole units with decimals, so 64.5 stands for
   * sixty-four and a half. Zero is a real price and means free: the perfume sample, the green tea
   * and the still water have it. Test for it with a comparison to 0; a truthiness check such as
   * "if (product.price)" would treat those three as having no price. Sums of values like 19.9 and
   * 4.5 are floating point, so round them before showing a total.
   */
  price: number;
  /**
   * Required, so each product has something to be drawn from. It describes the drawing and holds
   * no path or file name; those come from the id, by way of pictureFile and slideFile. Changing
   * the colours here therefore leaves the file names as they are, and the files keep their old
   * look until the tool has written them again.
   */
  picture: PictureSpec;
  /** Shown in the slider too. */
  slider?: boolean;
  /** The name in each language, where it is translated (the snack bar's). */
  names?: Texts;
}

/**
 * Builds a Texts object from six positional arguments, which spares each entry the language keys.
 * The order is English, German, French, Russian, Chinese, Arabic: T('Watch', 'Armbanduhr',
 * 'Montre', …) gives a German entry of 'Armbanduhr'. A missing argument fails to compile, but two
 * swapped ones do not, because all six are strings, so check the order when adding a text. As a
 * const arrow function it has to stand above its first call, since the calls below run while the
 * module loads.
 */
const T = (en: string, de: string, fr: string, ru: string, zh: string, ar: string): Texts =>
  ({ English: en, German: de, French: fr, Russian: ru, Chinese: zh, Arabic: ar });

/**
 * The first of the shared type labels. Each is built once and used by reference, so the four
 * fragrances with this label hold the very same object: a new wording here reaches all four, and
 * code that changed one product's type in place would change the others too. These constants must
 * stay above DUTYFREE, whose array is evaluated as the module loads; a label declared after it
 * would throw a ReferenceError at that moment.
 */
const EDP = T('Eau de Parfum', 'Eau de Parfum', 'Eau de parfum', 'Парфюмерная вода', '香水', 'ماء عطر');
/**
 * Kept apart from the label above because this is the field that tells the two strengths of scent
 * from each other: the category is 'Fragrances' for both, and the names do not say it. The two
 * bottles that use it are the 100 ml one at 72 and the 75 ml one at 58. English and German share
 * one spelling while the French has a small t, so the three Latin texts can't be folded into one.
 */
const EDT = T('Eau de Toilette', 'Eau de Toilette', 'Eau de toilette', 'Туалетная вода', '淡香水', 'ماء تواليت');
/**
 * Used by all five articles of the category 'Watches', the fitness band included. That band also
 * has 'Electronics' as its second category, but a product has just one type, so its label stays
 * 'Watch' in whichever category it is listed.
 */
const WATCH = T('Watch', 'Armbanduhr', 'Montre', 'Часы', '腕表', 'ساعة يد');
/**
 * The label says 'Single Malt', so a blended whisky would need a constant of its own. Both bottles
 * that share it are named by age alone, '12 Years' and '18 Years', and depend on this text to say
 * what the drink is. English and German are identical here and are still passed twice, because T
 * takes one argument for each language.
 */
const WHISKY = T('Single Malt Whisky', 'Single Malt Whisky', 'Whisky single malt', 'Односолодовый виски', '单一麦芽威士忌', 'ويسكي شعير منفرد');
/**
 * Used by one bottle, whose name is just 'Coastal' and whose English description speaks of juniper
 * and lemon peel without the word gin. This label is thus where a reader learns what is being
 * sold, and dropping it from a list view would lose that.
 */
const GIN = T('Dry Gin', 'Dry Gin', 'Gin sec', 'Сухой джин', '干金酒', 'جن جاف');
/**
 * The ageing is part of the label in all six languages, which fits the one rum here, described as
 * eight years old. An unaged rum should get its own constant. Editing only the noun is risky as
 * well: the German adjective 'Gereifter' and the Russian one are inflected to agree with it.
 */
const RUM = T('Aged Rum', 'Gereifter Rum', 'Rhum vieux', 'Выдержанный ром', '陈年朗姆酒', 'رم معتّق');
/**
 * The grade XO belongs to the label and not to the product's name, so a cognac of another grade
 * can't share this constant. The three Latin-script texts are the same; the Chinese puts XO in
 * front of the word, while the Russian and the Arabic put it after, which is why the grade can't
 * simply be appended to a translated 'Cognac'.
 */
const COGNAC = T('Cognac XO', 'Cognac XO', 'Cognac XO', 'Коньяк XO', 'XO干邑', 'كونياك XO');
/**
 * As with the gin, the bottle's name and English description do not mention the drink, so this
 * label has to. German spells it with a W, while English and French agree.
 */
const VODKA = T('Vodka', 'Wodka', 'Vodka', 'Водка', '伏特加', 'فودكا');
/**
 * A wider term than the one product that uses it: the name 'Limoncello' already says which liqueur
 * it is. Another liqueur could share this constant as it stands.
 */
const LIQUEUR = T('Liqueur', 'Likör', 'Liqueur', 'Ликёр', '利口酒', 'ليكيور');
/**
 * For boxes of single pieces: the pralines and the truffles. The German text is 'Pralinen', which
 * would be wrong for a plain bar, so the bar has the label that follows. Both boxes still belong
 * to the category 'Sweets', since category and type are set independently of each other.
 */
const CHOCOLATES = T('Chocolates', 'Pralinen', 'Chocolats', 'Шоколадные конфеты', '巧克力', 'شوكولاتة');
/**
 * Used by the one bar, whose name gives only the cocoa share, 'Dark 72%'; the label adds that it
 * is chocolate and that it is a bar. Every language names the bar form as well as the chocolate,
 * so loose pieces should not use it.
 */
const BAR = T('Chocolate Bar', 'Schokoladentafel', 'Tablette de chocolat', 'Плитка шоколада', '巧克力排', 'لوح شوكولاتة');
/**
 * Not the same thing as the category string 'Sweets', though the English text is equal. Six
 * products are in that category, but only three have this label: the macarons, the fruit gummies
 * and the toffees. The other three are chocolate and use CHOCOLATES or BAR. Changing the wording
 * here changes the label of those three and does not rename the category.
 */
const SWEETS = T('Sweets', 'Süßigkeiten', 'Confiseries', 'Сладости', '糖果', 'حلويات');
/**
 * The constant's name is wider than its text: the label reads 'Headphones', so it suits only what
 * is worn on or in the ears. The over-ear set and the earbuds use it. The small speaker, though it
 * plays music too, has GADGET, because with this label it would be presented as headphones.
 */
const AUDIO = T('Headphones', 'Kopfhörer', 'Casque audio', 'Наушники', '耳机', 'سماعات رأس');
/**
 * The general label of the category 'Electronics', for articles that are not headphones: the power
 * bank, the world adapter and the speaker. Together with the two AUDIO articles they make up the
 * five whose main category that is. The fitness band is there by way of also and keeps the type
 * WATCH.
 */
const GADGET = T('Travel Electronics', 'Reiseelektronik', 'Électronique de voyage', 'Электроника для путешествий', '旅行电子产品', 'إلكترونيات السفر');
/**
 * Shared by the lipstick, the cream and the serum, which are all of the category 'Beauty'. Here
 * label and category have the same English text but remain two separate strings: the category is
 * repeated in each entry and has no translations, while this object has all six. Renaming one does
 * not rename the other.
 */
const BEAUTY = T('Beauty', 'Pflege', 'Beauté', 'Уход', '美容护理', 'العناية والجمال');
/**
 * The singular label for the articles of the category 'Accessories': sunglasses, passport wallet
 * and neck pillow. It is general on purpose of use across unlike things, so each product's name
 * and description must say what the article is. German and French share a spelling that differs
 * from the English one.
 */
const ACCESSORY = T('Accessory', 'Accessoire', 'Accessoire', 'Аксессуар', '配饰', 'إكسسوار');

/** The duty-free range: at least thirty articles over seven categories, five of them also in the slider. */
export const DUTYFREE: readonly ShopProduct[] = [
  { id: 'df-ambre-nuit', shop: 'dutyfree', category: 'Fragrances', brand: 'Maison Ilvar', name: 'Ambre Nuit', type: EDP, size: '50 ml', price: 89,
    about: T(
      'Warm amber, vanilla and a trace of smoked cedar for evenings that go on. The scent opens bright with bergamot, then settles into a soft trail that lasts well into the night. Made in small batches in Grasse.',
      'Warmer Amber, Vanille und eine Spur rauchiger Zeder für lange Abende. Der Duft öffnet sich hell mit Bergamotte und wird dann zu einer weichen Spur, die bis tief in die Nacht hält. In kleinen Chargen in Grasse hergestellt.',
      'Ambre chaud, vanille et une touche de cèdre fumé pour les soirées qui durent. Le parfum s’ouvre sur une bergamote lumineuse, puis laisse un sillage doux qui tient jusque tard dans la nuit. Fabriqué en petites séries à Grasse.',
      'Тёплая амбра, ваниль и нотка копчёного кедра для долгих вечеров. Аромат раскрывается яркой нотой бергамота и оставляет мягкий шлейф, который держится до поздней ночи. Изготовлен небольшими партиями в Грасе.',
      '温暖琥珀、香草与一缕烟熏雪松，献给漫长的夜晚。前调是明亮的佛手柑，随后化为柔和的尾韵，持续至深夜。在格拉斯小批量制作。',
      'عنبر دافئ وفانيليا ولمسة من خشب الأرز المدخّن لأمسيات طويلة. يبدأ العطر بنفحة مشرقة من البرغموت، ثم يستقر في أثر ناعم يدوم حتى ساعة متأخرة من الليل. يُصنع على دفعات صغيرة في غراس.',
    ),
    picture: { kind: 'perfume-tall', colours: ['#c9822b', '#2b1d12', '#f3e4cf'], mark: 'ILVAR' }, slider: true },
  { id: 'df-rose-saline', shop: 'dutyfree', category: 'Fragrances', brand: 'Maison Ilvar', name: 'Rose Saline', type: EDP, size: '30 ml', price: 64.5,
    about: T(
      'Damask rose on a breeze of sea salt and white musk. Light enough for the office, with a salty freshness that recalls a morning walk by the sea. The round glass bottle fits any travel bag.',
      'Damaszener Rose auf einer Brise aus Meersalz und weißem Moschus. Leicht genug fürs Büro, mit einer salzigen Frische, die an einen Morgenspaziergang am Meer erinnert. Der runde Glasflakon passt in jede Reisetasche.',
      'Rose de Damas portée par une brise de sel marin et de musc blanc. Assez léger pour le bureau, avec une fraîcheur saline qui rappelle une promenade matinale au bord de la mer. Le flacon rond se glisse dans tous les sacs.',
      'Дамасская роза на бризе морской соли и белого мускуса. Достаточно лёгкий для офиса, с солёной свежестью, напоминающей утреннюю прогулку у моря. Круглый флакон поместится в любую дорожную сумку.',
      '大马士革玫瑰伴着海盐与白麝香的微风。清淡得适合办公室，带着咸咸的清新，让人想起海边的晨间散步。圆形玻璃瓶可轻松放入任何旅行包。',
      'وردة دمشقية على نسمة من ملح البحر والمسك الأبيض. خفيف بما يكفي للمكتب، بانتعاش مالح يذكّر بنزهة صباحية على شاطئ البحر. تناسب الزجاجة المستديرة أي حقيبة سفر.',
    ),
    picture: { kind: 'perfume-round', colours: ['#e7a1b0', '#c9a45c', '#fbeef0'], mark: 'ILVAR' } },
  { id: 'df-vetiver-bleu', shop: 'dutyfree', category: 'Fragrances', brand: 'Sorel & Finch', name: 'Vétiver Bleu', type: EDT, size: '100 ml', price: 72,
    about: T(
      'Fresh vetiver, bergamot and blue cypress; crisp from morning to night. A clean, modern scent that never overpowers, ideal for long days of meetings. The 100 ml bottle is our best value in fragrances.',
      'Frisches Vetiver, Bergamotte und blaue Zypresse; klar vom Morgen bis zur Nacht. Ein klarer, moderner Duft, der nie aufdringlich wirkt, ideal für lange Tage voller Termine. Der 100-ml-Flakon ist unser bestes Angebot bei den Düften.',
      'Vétiver frais, bergamote et cyprès bleu ; net du matin au soir. Un parfum net et moderne qui ne s’impose jamais, idéal pour les longues journées de réunions. Le flacon de 100 ml est notre meilleur rapport qualité-prix.',
      'Свежий ветивер, бергамот и голубой кипарис — бодрость с утра до ночи. Чистый современный аромат, который никогда не бывает навязчивым, — идеален для долгих дней встреч. Флакон 100 мл — наше самое выгодное предложение.',
      '清新香根草、佛手柑与蓝柏，从早到晚清爽宜人。干净现代的香气，从不喧宾夺主，适合会议繁忙的漫长日子。100毫升装是我们香水中最超值的选择。',
      'نجيل الهند المنعش والبرغموت والسرو الأزرق؛ انتعاش من الصباح حتى المساء. عطر نقي وعصري لا يطغى أبدًا، مثالي لأيام الاجتماعات الطويلة. زجاجة 100 مل هي أفضل قيمة بين عطورنا.',
    ),
    picture: { kind: 'perfume-square', colours: ['#3d7bb3', '#d9dee4', '#e4eef7'], mark: 'S&F' }, slider: true },
  { id: 'df-iris-poudre', shop: 'dutyfree', category: 'Fragrances', brand: 'Sorel & Finch', name: 'Iris Poudré', type: EDP, size: '50 ml', price: 95,
    about: T(
      'Powdery iris and violet leaf over soft suede. Elegant and quiet, it wears close to the skin for a whole day. A gift that suits almost everyone.',
      'Pudrige Iris und Veilchenblatt auf weichem Wildleder. Elegant und leise, bleibt er einen ganzen Tag lang nah an der Haut. Ein Geschenk, das fast allen gefällt.',
      'Iris poudré et feuille de violette sur un daim tout doux. Élégant et discret, il reste près de la peau toute une journée. Un cadeau qui plaît à presque tout le monde.',
      'Пудровый ирис и лист фиалки на мягкой замше. Элегантный и тихий, он весь день остаётся близко к коже. Подарок, который понравится почти каждому.',
      '粉感鸢尾与紫罗兰叶，铺陈于柔软麂皮之上。优雅低调，贴肤留香一整天。几乎人人都会喜欢的礼物。',
      'سوسن بودري وورق البنفسج فوق جلد الشامواه الناعم. أنيق وهادئ، يبقى قريبًا من البشرة طوال اليوم. هدية تناسب الجميع تقريبًا.',
    ),
    picture: { kind: 'perfume-facet', colours: ['#8b74c4', '#e8e3f3', '#efeaf8'], mark: 'S&F' } },
  { id: 'df-cedre-noir', shop: 'dutyfree', category: 'Fragrances', brand: 'Nordhaven', name: 'Cèdre Noir', type: EDT, size: '75 ml', price: 58,
    about: T(
      'Black pepper, cedarwood and leather for him. Spicy at first, then dry and woody, with a finish that lasts from morning to evening. Comes in a matt black bottle with a magnetic cap.',
      'Schwarzer Pfeffer, Zedernholz und Leder für ihn. Zuerst würzig, dann trocken und holzig, mit einem Nachklang, der vom Morgen bis zum Abend hält. Im mattschwarzen Flakon mit Magnetkappe.',
      'Poivre noir, bois de cèdre et cuir pour lui. Épicé d’abord, puis sec et boisé, avec un fond qui tient du matin au soir. Présenté dans un flacon noir mat à bouchon magnétique.',
      'Чёрный перец, кедр и кожа — для него. Сначала пряный, затем сухой и древесный, со шлейфом, который держится с утра до вечера. Во флаконе из матового чёрного стекла с магнитной крышкой.',
      '黑胡椒、雪松木与皮革，为他而生。初闻辛香，随后转为干爽木质调，从早到晚持久留香。装于哑光黑色瓶中，配磁吸瓶盖。',
      'فلفل أسود وخشب الأرز والجلد له. حار في البداية، ثم جاف وخشبي، بأثر يدوم من الصباح حتى المساء. في زجاجة سوداء غير لامعة بغطاء مغناطيسي.',
    ),
    picture: { kind: 'perfume-square', colours: ['#26292e', '#b08d57', '#e6e2dc'], mark: 'NORDHAVEN' } },
  { id: 'df-discovery-set', shop: 'dutyfree', category: 'Fragrances', brand: 'Maison Ilvar', name: 'Discovery Sample', type: EDP, size: '2 ml', price: 0,
    about: T(
      'A small sample of our newest scent, with the compliments of the crew. Ask the crew for yours while stocks last; one per passenger. Try it on the flight and find the full size in our range.',
      'Eine kleine Probe unseres neuesten Dufts, mit Grüßen der Crew. Fragen Sie die Crew danach, solange der Vorrat reicht; eine Probe pro Fluggast. Probieren Sie ihn an Bord und finden Sie die große Flasche in unserem Sortiment.',
      'Un petit échantillon de notre dernier parfum, offert par l’équipage. Demandez le vôtre à l’équipage dans la limite des stocks, un par passager. Essayez-le pendant le vol et retrouvez le grand format dans notre gamme.',
      'Небольшой пробник нашего нового аромата — подарок от экипажа. Попросите свой у экипажа, пока есть в наличии; один на пассажира. Попробуйте аромат в полёте и найдите большой флакон в нашем ассортименте.',
      '最新香氛的小样，机组人员赠送。数量有限，送完即止，每位乘客一份，请向机组人员索取。在航班上试用，并在我们的商品中找到正装。',
      'عينة صغيرة من أحدث عطورنا، هدية من طاقم الطائرة. اطلبها من الطاقم حتى نفاد الكمية؛ عينة واحدة لكل مسافر. جرّبها خلال الرحلة واعثر على الحجم الكامل ضمن مجموعتنا.',
    ),
    picture: { kind: 'perfume-tall', colours: ['#d8b25a', '#5a4632', '#f7f0df'], mark: 'ILVAR' } },

  { id: 'df-calder-meridian', shop: 'dutyfree', category: 'Watches', brand: 'Calder', name: 'Meridian 40', type: WATCH, price: 249,
    about: T(
      'Automatic movement, sapphire glass and a steel bracelet; water resistant to 100 m. The 40 mm case suits most wrists, and the clear case back shows the movement at work. A two-year warranty is valid worldwide.',
      'Automatikwerk, Saphirglas und Edelstahlarmband; wasserdicht bis 100 m. Das 40-mm-Gehäuse passt an die meisten Handgelenke, und der Glasboden zeigt das Werk bei der Arbeit. Zwei Jahre Garantie, weltweit gültig.',
      'Mouvement automatique, verre saphir et bracelet acier ; étanche à 100 m. Le boîtier de 40 mm convient à la plupart des poignets, et le fond transparent laisse voir le mouvement. Garantie internationale de deux ans.',
      'Автоматический механизм, сапфировое стекло, стальной браслет; водозащита 100 м. Корпус 40 мм подходит для большинства запястий, а прозрачная задняя крышка показывает работу механизма. Гарантия два года по всему миру.',
      '自动机芯、蓝宝石镜面与钢制表链，防水100米。40毫米表壳适合大多数手腕，透明底盖可欣赏机芯运转。全球联保两年。',
      'حركة أوتوماتيكية وزجاج ياقوتي وسوار فولاذي؛ مقاومة للماء حتى 100 متر. تناسب العلبة بقياس 40 مم معظم المعاصم، ويُظهر الغطاء الخلفي الشفاف الحركة وهي تعمل. ضمان لمدة عامين صالح في جميع أنحاء العالم.',
    ),
    picture: { kind: 'watch-round', colours: ['#1f3b5c', '#b9c0c8', '#e3e8ee'], mark: 'CALDER' }, slider: true },
  { id: 'df-calder-atelier', shop: 'dutyfree', category: 'Watches', brand: 'Calder', name: 'Atelier Square', type: WATCH, price: 189,
    about: T(
      'A slim square case on an Italian leather strap. Its clean dial and quartz movement make it an easy watch to wear every day. The strap comes with a second one in black, in a gift box.',
      'Ein flaches, eckiges Gehäuse an einem italienischen Lederband. Das schlichte Zifferblatt und das Quarzwerk machen sie zu einer Uhr für jeden Tag. Ein zweites Band in Schwarz liegt in der Geschenkbox bei.',
      'Un boîtier carré et fin sur un bracelet en cuir italien. Son cadran épuré et son mouvement à quartz en font une montre facile à porter tous les jours. Un second bracelet noir est fourni dans le coffret.',
      'Тонкий квадратный корпус на ремешке из итальянской кожи. Лаконичный циферблат и кварцевый механизм делают их удобными на каждый день. В подарочной коробке — второй ремешок, чёрный.',
      '纤薄方形表壳，配意大利皮革表带。简洁表盘配石英机芯，适合日常佩戴。礼盒内附赠第二条黑色表带。',
      'علبة مربعة نحيفة على سوار من الجلد الإيطالي. يجعلها الميناء البسيط وحركة الكوارتز ساعة سهلة الارتداء كل يوم. يأتي معها سوار ثانٍ باللون الأسود في علبة هدايا.',
    ),
    picture: { kind: 'watch-square', colours: ['#7a4a2a', '#d8c7a3', '#f1e9dd'], mark: 'CALDER' } },
  { id: 'df-tessler-chrono', shop: 'dutyfree', category: 'Watches', brand: 'Tessler', name: 'Pilot Chronograph', type: WATCH, price: 329,
    about: T(
      'Three sub-dials, a tachymeter bezel and luminous hands for night flights. The stopwatch measures up to twelve hours, and the 42 mm steel case is water resistant to 100 m. It comes in a travel case with a spare strap and a two-year warranty.',
      'Drei Hilfszifferblätter, Tachymeterlünette und Leuchtzeiger für Nachtflüge. Die Stoppuhr misst bis zu zwölf Stunden, das 42-mm-Stahlgehäuse ist bis 100 m wasserdicht. Mit Reiseetui, Ersatzband und zwei Jahren Garantie.',
      'Trois compteurs, une lunette tachymètre et des aiguilles luminescentes pour les vols de nuit. Le chronographe mesure jusqu’à douze heures, et le boîtier acier de 42 mm est étanche à 100 m. Livré dans un étui de voyage avec un bracelet de rechange et deux ans de garantie.',
      'Три субциферблата, тахиметр и светящиеся стрелки для ночных полётов. Хронограф измеряет до двенадцати часов, стальной корпус 42 мм водонепроницаем до 100 м. В дорожном футляре, с запасным ремешком и гарантией два года.',
      '三个副表盘、测速外圈与夜光指针，适合夜间飞行。计时功能最长十二小时，42毫米钢制表壳防水100米。附旅行表盒、备用表带及两年保修。',
      'ثلاثة موانئ فرعية وإطار لقياس السرعة وعقارب مضيئة لرحلات الليل. تقيس ساعة الإيقاف حتى اثنتي عشرة ساعة، والعلبة الفولاذية بقياس 42 مم مقاومة للماء حتى 100 متر. تأتي في علبة سفر مع سوار إضافي وضمان لمدة عامين.',
    ),
    picture: { kind: 'watch-chrono', colours: ['#111418', '#e0b04a', '#e9e6df'], mark: 'TESSLER' } },
  { id: 'df-tessler-diver', shop: 'dutyfree', category: 'Watches', brand: 'Tessler', name: 'Reef Diver', type: WATCH, price: 279,
    about: T(
      'A rotating diving bezel and a rubber strap; water resistant to 200 m. A screw-down crown keeps the sea out, and the dial stays legible at depth. Built for holidays by the water, smart enough for dinner.',
      'Drehbare Taucherlünette und Kautschukband; wasserdicht bis 200 m. Eine verschraubte Krone hält das Meer draußen, und das Zifferblatt bleibt auch in der Tiefe lesbar. Gebaut für Ferien am Wasser, elegant genug fürs Abendessen.',
      'Lunette de plongée tournante et bracelet caoutchouc ; étanche à 200 m. Une couronne vissée garde la mer dehors, et le cadran reste lisible en profondeur. Conçue pour les vacances au bord de l’eau, assez élégante pour le dîner.',
      'Вращающийся безель для дайвинга и каучуковый ремешок; водозащита 200 м. Завинчивающаяся заводная головка не пускает воду, а циферблат хорошо читается на глубине. Для отпуска у воды — и достаточно элегантные для ужина.',
      '可旋转潜水外圈与橡胶表带，防水200米。旋入式表冠隔绝海水，深水中表盘依然清晰可读。为海边假期打造，晚宴佩戴也同样得体。',
      'إطار غوص دوّار وسوار مطاطي؛ مقاومة للماء حتى 200 متر. يمنع التاج الملولب دخول ماء البحر، ويبقى الميناء واضحًا في الأعماق. مصممة لعطلات الشاطئ، وأنيقة بما يكفي للعشاء.',
    ),
    picture: { kind: 'watch-round', colours: ['#0f6e73', '#f2f2f2', '#dff0f0'], mark: 'TESSLER' } },
  { id: 'df-pulse-band', shop: 'dutyfree', category: 'Watches', also: 'Electronics', brand: 'Pulse', name: 'Band 3', type: WATCH, price: 119,
    about: T(
      'Heart rate, sleep and steps, with a battery that lasts a week. It shows calls and messages from your phone and wakes you gently with a vibration. Works with Android and iOS.',
      'Puls, Schlaf und Schritte, mit einem Akku, der eine Woche hält. Sie zeigt Anrufe und Nachrichten vom Telefon an und weckt Sie sanft mit Vibration. Funktioniert mit Android und iOS.',
      'Rythme cardiaque, sommeil et pas, avec une batterie qui tient une semaine. Il affiche les appels et messages de votre téléphone et vous réveille en douceur par vibration. Compatible Android et iOS.',
      'Пульс, сон и шаги; батарея держит неделю. Показывает звонки и сообщения с телефона и мягко будит вибрацией. Работает с Android и iOS.',
      '心率、睡眠与步数监测，续航一周。可显示手机来电与消息，并以振动温和唤醒。兼容安卓与iOS。',
      'نبض القلب والنوم والخطوات، ببطارية تدوم أسبوعًا. يعرض المكالمات والرسائل من هاتفك ويوقظك برفق بالاهتزاز. يعمل مع أندرويد وiOS.',
    ),
    picture: { kind: 'watch-smart', colours: ['#2a2d34', '#4fb3a9', '#e5ecec'], mark: 'PULSE' } },

  { id: 'df-glen-arrow-12', shop: 'dutyfree', category: 'Spirits', brand: 'Glen Arrow', name: '12 Years', type: WHISKY, size: '70 cl', price: 42,
    about: T(
      'Honeyed and gently smoky, matured in sherry casks on the west coast. Smooth enough to sip neat, with a long, warm finish. On board it costs far less than on the high street.',
      'Honigsüß und sanft rauchig, gereift in Sherryfässern an der Westküste. Mild genug, um ihn pur zu genießen, mit einem langen, warmen Abgang. An Bord deutlich günstiger als im Handel.',
      'Miellé et légèrement fumé, vieilli en fûts de xérès sur la côte ouest. Assez doux pour être dégusté pur, avec une finale longue et chaleureuse. Bien moins cher à bord qu’en boutique.',
      'Медовый, с лёгким дымком; выдержан в хересных бочках на западном побережье. Достаточно мягкий, чтобы пить его чистым, с долгим тёплым послевкусием. На борту заметно дешевле, чем в магазине.',
      '蜂蜜香甜，略带烟熏，于西海岸雪莉桶中陈酿。口感顺滑，适合纯饮，余韵悠长温暖。机上价格远低于市面零售价。',
      'بطعم العسل ودخان خفيف، معتّق في براميل الشيري على الساحل الغربي. ناعم بما يكفي لتذوّقه صافيًا، بنهاية طويلة ودافئة. سعره على متن الطائرة أقل بكثير من المتاجر.',
    ),
    picture: { kind: 'whisky', colours: ['#b8651e', '#1d2b3a', '#efe3d2'], mark: 'GLEN ARROW' }, slider: true },
  { id: 'df-glen-arrow-18', shop: 'dutyfree', category: 'Spirits', brand: 'Glen Arrow', name: '18 Years', type: WHISKY, size: '70 cl', price: 96,
    about: T(
      'Dried fruit, dark chocolate and oak: our oldest bottling. Each bottle is numbered and comes in a wooden gift case. Add a drop of water to open up its spice.',
      'Trockenfrüchte, dunkle Schokolade und Eiche: unsere älteste Abfüllung. Jede Flasche ist nummeriert und kommt in einer hölzernen Geschenkkiste. Ein Tropfen Wasser öffnet seine Würze.',
      'Fruits secs, chocolat noir et chêne : notre plus vieille cuvée. Chaque bouteille est numérotée et présentée dans un coffret en bois. Une goutte d’eau révèle ses épices.',
      'Сухофрукты, тёмный шоколад и дуб — наш самый выдержанный розлив. Каждая бутылка пронумерована и упакована в деревянный подарочный футляр. Капля воды раскроет его пряность.',
      '干果、黑巧克力与橡木香，我们最陈年的装瓶。每瓶均有编号，装于木制礼盒中。加一滴水，更能释放其辛香。',
      'فواكه مجففة وشوكولاتة داكنة وخشب البلوط: أعتق تعبئة لدينا. كل زجاجة مرقّمة وتأتي في علبة هدايا خشبية. قطرة ماء تكشف عن توابله.',
    ),
    picture: { kind: 'whisky', colours: ['#7e3a12', '#5b1a1a', '#eddccb'], mark: 'GLEN ARROW' } },
  { id: 'df-harbour-gin', shop: 'dutyfree', category: 'Spirits', brand: 'Harbour Lane', name: 'Coastal', type: GIN, size: '70 cl', price: 34,
    about: T(
      'Juniper, sea fennel and lemon peel, distilled in small batches. Try it with tonic, ice and a slice of grapefruit. The bottle is made from recycled glass.',
      'Wacholder, Meerfenchel und Zitronenschale, in kleinen Chargen destilliert. Probieren Sie ihn mit Tonic, Eis und einer Scheibe Grapefruit. Die Flasche besteht aus Altglas.',
      'Genièvre, fenouil marin et zeste de citron, distillé en petits lots. À essayer avec du tonic, des glaçons et une tranche de pamplemousse. La bouteille est en verre recyclé.',
      'Можжевельник, морской фенхель и лимонная цедра; малые партии. Попробуйте с тоником, льдом и ломтиком грейпфрута. Бутылка сделана из переработанного стекла.',
      '杜松子、海茴香与柠檬皮，小批量蒸馏。建议搭配汤力水、冰块与一片西柚饮用。酒瓶由回收玻璃制成。',
      'عرعر وشمر بحري وقشر ليمون، مقطّر على دفعات صغيرة. جرّبه مع التونيك والثلج وشريحة من الجريب فروت. الزجاجة مصنوعة من زجاج معاد تدويره.',
    ),
    picture: { kind: 'gin', colours: ['#6fb7c9', '#f2f6f7', '#e3f1f4'], mark: 'HARBOUR' } },
  { id: 'df-cayo-rum', shop: 'dutyfree', category: 'Spirits', brand: 'Cayo Verde', name: 'Reserva 8', type: RUM, size: '70 cl', price: 38,
    about: T(
      'Molasses rum aged eight years, with notes of banana and toasted coconut. Lovely on ice or in a classic daiquiri. Distilled and aged on a small Caribbean island.',
      'Melasserum, acht Jahre gereift, mit Noten von Banane und gerösteter Kokosnuss. Herrlich auf Eis oder in einem klassischen Daiquiri. Auf einer kleinen Karibikinsel destilliert und gereift.',
      'Rhum de mélasse vieilli huit ans, notes de banane et de coco grillée. Délicieux sur glace ou dans un daïquiri classique. Distillé et vieilli sur une petite île des Caraïbes.',
      'Ром из мелассы восьмилетней выдержки с нотами банана и жареного кокоса. Прекрасен со льдом или в классическом дайкири. Дистиллирован и выдержан на маленьком карибском острове.',
      '糖蜜朗姆酒陈酿八年，带有香蕉与烤椰子风味。加冰或调制经典代基里鸡尾酒皆宜。在加勒比海的一座小岛上蒸馏并陈酿。',
      'رم من دبس السكر معتّق ثماني سنوات، بنكهات الموز وجوز الهند المحمّص. رائع مع الثلج أو في كوكتيل دايكيري كلاسيكي. مقطّر ومعتّق في جزيرة كاريبية صغيرة.',
    ),
    picture: { kind: 'rum', colours: ['#5a2a0e', '#d9a441', '#f1e4d0'], mark: 'CAYO' } },
  { id: 'df-delaunay-xo', shop: 'dutyfree', category: 'Spirits', brand: 'Delaunay', name: 'Grande Réserve', type: COGNAC, size: '70 cl', price: 129,
    about: T(
      'Blended from eaux-de-vie of up to thirty years, in a crystal decanter. Rich notes of dried fig, leather and candied orange unfold slowly in the glass. A gift for a very special occasion.',
      'Verschnitten aus Bränden von bis zu dreißig Jahren, in einer Kristallkaraffe. Reiche Noten von getrockneter Feige, Leder und kandierter Orange entfalten sich langsam im Glas. Ein Geschenk für einen ganz besonderen Anlass.',
      'Assemblage d’eaux-de-vie jusqu’à trente ans, en carafe de cristal. Des notes riches de figue sèche, de cuir et d’orange confite se déploient lentement dans le verre. Un cadeau pour une occasion très spéciale.',
      'Купаж спиртов выдержкой до тридцати лет в хрустальном графине. Насыщенные ноты сушёного инжира, кожи и цукатов апельсина медленно раскрываются в бокале. Подарок для особого случая.',
      '由陈酿长达三十年的生命之水调配，盛于水晶瓶中。无花果干、皮革与糖渍橙皮的浓郁风味在杯中缓缓展开。适合非常特别场合的礼物。',
      'مزيج من أرواح معتّقة حتى ثلاثين عامًا، في دورق من الكريستال. تتكشّف في الكأس ببطء نكهات غنية من التين المجفف والجلد والبرتقال المسكّر. هدية لمناسبة خاصة جدًا.',
    ),
    picture: { kind: 'cognac', colours: ['#9c4f14', '#d4b06a', '#efe2cf'], mark: 'DELAUNAY' } },
  { id: 'df-polar-vodka', shop: 'dutyfree', category: 'Spirits', brand: 'Polaris', name: 'Arctic', type: VODKA, size: '1 l', price: 27,
    about: T(
      'Filtered through birch charcoal for a clean, round finish. Distilled five times from northern wheat and soft glacier water. Keep it in the freezer and serve it in small chilled glasses.',
      'Durch Birkenkohle gefiltert, für einen klaren, runden Abgang. Fünffach destilliert aus nordischem Weizen und weichem Gletscherwasser. Im Gefrierfach aufbewahren und in kleinen, gekühlten Gläsern servieren.',
      'Filtrée au charbon de bouleau pour une finale nette et ronde. Distillée cinq fois à partir de blé du Nord et d’une eau de glacier très douce. À garder au congélateur et à servir dans de petits verres glacés.',
      'Фильтрация через берёзовый уголь — чистый, мягкий финиш. Пять раз дистиллирована из северной пшеницы и мягкой ледниковой воды. Храните в морозилке и подавайте в маленьких охлаждённых рюмках.',
      '经桦木炭过滤，收尾纯净圆润。以北方小麦与柔和冰川水五次蒸馏而成。冷冻保存，倒入冰镇小杯饮用。',
      'مُرشّحة عبر فحم البتولا لنهاية نقية ومستديرة. مقطّرة خمس مرات من قمح الشمال ومياه الأنهار الجليدية العذبة. احفظها في المجمّد وقدّمها في كؤوس صغيرة مبرّدة.',
    ),
    picture: { kind: 'vodka', colours: ['#dfe8ef', '#2f4f7a', '#e9eef3'], mark: 'POLARIS' } },
  { id: 'df-amaro-sole', shop: 'dutyfree', category: 'Spirits', brand: 'Sole d\u2019Oro', name: 'Limoncello', type: LIQUEUR, size: '50 cl', price: 19.9,
    about: T(
      'Made from Amalfi lemons; serve ice cold. Sweet, sharp and fragrant, it is the classic way to end an Italian meal. The bottle is hand-painted with lemon leaves.',
      'Aus Amalfi-Zitronen; eiskalt servieren. Süß, frisch und duftend: der klassische Abschluss eines italienischen Essens. Die Flasche ist von Hand mit Zitronenblättern bemalt.',
      'Élaboré avec des citrons d’Amalfi ; à servir glacé. Doux, vif et parfumé, c’est la façon classique de finir un repas italien. La bouteille est peinte à la main de feuilles de citronnier.',
      'Из амальфийских лимонов; подавать охлаждённым. Сладкий, терпкий и ароматный — классическое завершение итальянского обеда. Бутылка расписана вручную листьями лимона.',
      '以阿马尔菲柠檬制成，冰镇饮用。香甜、清爽又芬芳，是意大利餐后的经典收尾。酒瓶上手绘柠檬叶图案。',
      'مصنوع من ليمون أمالفي؛ يُقدّم مثلّجًا. حلو ومنعش وعطِر، وهو الطريقة الكلاسيكية لختام وجبة إيطالية. الزجاجة مرسومة يدويًا بأوراق الليمون.',
    ),
    picture: { kind: 'liqueur', colours: ['#f2d03b', '#2c7a3f', '#fbf5d9'], mark: 'SOLE' } },

  { id: 'df-brasseur-pralines', shop: 'dutyfree', category: 'Sweets', brand: 'Brasseur', name: 'Assorted Pralines', type: CHOCOLATES, size: '250 g', price: 24,
    about: T(
      'Twenty hand-made pralines: hazelnut, caramel, coffee and raspberry. Made in our partner’s workshop in Brussels, without palm oil. The ribboned box is ready to give.',
      'Zwanzig handgemachte Pralinen: Haselnuss, Karamell, Kaffee und Himbeere. Hergestellt in der Manufaktur unseres Partners in Brüssel, ohne Palmöl. Die Schachtel mit Schleife ist bereit zum Verschenken.',
      'Vingt pralines faites main : noisette, caramel, café et framboise. Fabriquées dans l’atelier de notre partenaire à Bruxelles, sans huile de palme. La boîte enrubannée est prête à offrir.',
      'Двадцать конфет ручной работы: фундук, карамель, кофе и малина. Сделаны в мастерской нашего партнёра в Брюсселе, без пальмового масла. Коробка с лентой готова для подарка.',
      '二十颗手工果仁糖：榛子、焦糖、咖啡与覆盆子。由我们在布鲁塞尔的合作工坊制作，不含棕榈油。系带礼盒，可直接送礼。',
      'عشرون قطعة برالين مصنوعة يدويًا: بندق وكراميل وقهوة وتوت العليق. مصنوعة في ورشة شريكنا في بروكسل، دون زيت النخيل. العلبة المزيّنة بشريط جاهزة للإهداء.',
    ),
    picture: { kind: 'chocolate-box', colours: ['#6b2f1f', '#d6a756', '#f4e8dc'], mark: 'BRASSEUR' }, slider: true },
  { id: 'df-brasseur-bar', shop: 'dutyfree', category: 'Sweets', brand: 'Brasseur', name: 'Dark 72%', type: BAR, size: '100 g', price: 4.5,
    about: T(
      'Single-origin dark chocolate with a hint of red fruit. The cocoa comes from a single cooperative, paid a fair price for every harvest. A slim bar that fits in a jacket pocket.',
      'Dunkle Schokolade aus einer Herkunft mit einem Hauch roter Früchte. Der Kakao stammt von einer einzigen Kooperative, die für jede Ernte einen fairen Preis erhält. Eine flache Tafel, die in jede Jackentasche passt.',
      'Chocolat noir d’origine unique, une pointe de fruits rouges. Le cacao vient d’une seule coopérative, payée au juste prix pour chaque récolte. Une tablette fine qui tient dans une poche de veste.',
      'Тёмный шоколад одного происхождения с ноткой красных ягод. Какао поставляет один кооператив, получающий справедливую цену за каждый урожай. Тонкая плитка поместится в карман пиджака.',
      '单一产地黑巧克力，带一丝红色水果香。可可来自同一家合作社，每季收成均以公平价格收购。薄薄一片，可放进外套口袋。',
      'شوكولاتة داكنة من مصدر واحد مع لمسة من الفواكه الحمراء. يأتي الكاكاو من تعاونية واحدة تتقاضى سعرًا عادلًا عن كل حصاد. لوح رفيع يتّسع له جيب السترة.',
    ),
    picture: { kind: 'chocolate-bar', colours: ['#3b1e14', '#c8463a', '#f3e6e1'], mark: 'BRASSEUR' } },
  { id: 'df-lune-macarons', shop: 'dutyfree', category: 'Sweets', brand: 'Pâtisserie Lune', name: 'Macarons', type: SWEETS, size: '12 pcs', price: 16,
    about: T(
      'Twelve almond macarons in a keepsake tin. Pistachio, raspberry, salted caramel and vanilla, baked fresh each week. Best enjoyed within ten days.',
      'Zwölf Mandelmakronen in einer Sammeldose. Pistazie, Himbeere, gesalzenes Karamell und Vanille, jede Woche frisch gebacken. Am besten innerhalb von zehn Tagen genießen.',
      'Douze macarons aux amandes dans une boîte à garder. Pistache, framboise, caramel au beurre salé et vanille, cuits frais chaque semaine. À déguster de préférence sous dix jours.',
      'Двенадцать миндальных макарон в памятной жестяной коробке. Фисташка, малина, солёная карамель и ваниль — выпекаются свежими каждую неделю. Лучше съесть в течение десяти дней.',
      '十二枚杏仁马卡龙，装于纪念铁盒中。开心果、覆盆子、咸焦糖与香草口味，每周新鲜烘焙。建议十天内享用。',
      'اثنتا عشرة قطعة ماكرون باللوز في علبة تذكارية. بالفستق والتوت والكراميل المملّح والفانيليا، تُخبز طازجة كل أسبوع. يُفضّل تناولها خلال عشرة أيام.',
    ),
    picture: { kind: 'macaron-box', colours: ['#9fd3c7', '#f4a7b9', '#f6f0ea'], mark: 'LUNE' } },
  { id: 'df-gummy-jar', shop: 'dutyfree', category: 'Sweets', brand: 'Happy Cloud', name: 'Fruit Gummies', type: SWEETS, size: '400 g', price: 7.9,
    about: T(
      'Fruity gummy bears and rings in a resealable jar. Made with real fruit juice and no artificial colours. A favourite of young travellers on long flights.',
      'Fruchtige Gummibärchen und Ringe im wiederverschließbaren Glas. Mit echtem Fruchtsaft und ohne künstliche Farbstoffe. Ein Liebling junger Reisender auf langen Flügen.',
      'Oursons et anneaux fruités dans un bocal refermable. Préparés avec du vrai jus de fruits, sans colorants artificiels. Les préférés des jeunes voyageurs sur les longs vols.',
      'Фруктовые мармеладные мишки и колечки в банке с крышкой. С настоящим фруктовым соком и без искусственных красителей. Любимое лакомство юных путешественников в долгих перелётах.',
      '果味软糖小熊与糖圈，装于可重复密封的罐中。以真正的果汁制成，不含人工色素。长途航班上小旅客们的最爱。',
      'دببة وحلقات جيلي بالفواكه في برطمان قابل لإعادة الإغلاق. مصنوعة بعصير فواكه حقيقي ودون ألوان صناعية. المفضّلة لدى المسافرين الصغار في الرحلات الطويلة.',
    ),
    picture: { kind: 'sweets-jar', colours: ['#e94f64', '#f6b93b', '#fdf0f2'], mark: 'HAPPY CLOUD' } },
  { id: 'df-truffles', shop: 'dutyfree', category: 'Sweets', brand: 'Brasseur', name: 'Champagne Truffles', type: CHOCOLATES, size: '150 g', price: 14.5,
    about: T(
      'Soft ganache truffles dusted with cocoa. Each truffle hides a centre flavoured with a dash of champagne. Keep them cool and enjoy them within two weeks.',
      'Zarte Ganache-Trüffel mit Kakao bestäubt. Jede Trüffel verbirgt eine Füllung mit einem Hauch Champagner. Kühl lagern und innerhalb von zwei Wochen genießen.',
      'Truffes à la ganache fondante, poudrées de cacao. Chaque truffe cache un cœur parfumé d’une touche de champagne. À conserver au frais et à déguster sous deux semaines.',
      'Нежные трюфели из ганаша в какао. В каждом трюфеле — начинка с каплей шампанского. Храните в прохладе и съешьте в течение двух недель.',
      '柔软甘纳许松露巧克力，撒以可可粉。每颗松露巧克力内藏一抹香槟风味的夹心。请冷藏保存，两周内享用。',
      'كمأة غاناش طرية مرشوشة بالكاكاو. تخفي كل قطعة حشوة بنكهة قطرة من الشمبانيا. احفظها في مكان بارد وتناولها خلال أسبوعين.',
    ),
    picture: { kind: 'truffles', colours: ['#4a2a1c', '#e8d9b5', '#f3ebe0'], mark: 'BRASSEUR' } },
  { id: 'df-toffee-tin', shop: 'dutyfree', category: 'Sweets', brand: 'Hollins', name: 'Butter Toffees', type: SWEETS, size: '300 g', price: 9.5,
    about: T(
      'Creamy butter toffees in a travel tin. Cooked slowly in copper pans to an old family recipe. The tin, with its painted biplane, makes a fine keepsake.',
      'Sahnige Buttertoffees in einer Reisedose. Langsam in Kupferkesseln nach altem Familienrezept gekocht. Die Dose mit dem gemalten Doppeldecker ist ein schönes Andenken.',
      'Caramels au beurre fondants dans une boîte de voyage. Cuits lentement dans des chaudrons en cuivre selon une vieille recette de famille. La boîte, ornée d’un biplan peint, fait un joli souvenir.',
      'Сливочные ириски в дорожной жестянке. Медленно сварены в медных котлах по старому семейному рецепту. Жестянка с нарисованным бипланом — прекрасный сувенир.',
      '奶油太妃糖，装于旅行铁盒。按照家族老配方在铜锅中慢火熬制。印有双翼飞机图案的铁盒是很好的纪念品。',
      'حلوى توفي بالزبدة الكريمية في علبة سفر. مطهوّة ببطء في قدور نحاسية وفق وصفة عائلية قديمة. العلبة المزيّنة بطائرة ذات جناحين تذكار جميل.',
    ),
    picture: { kind: 'toffee-tin', colours: ['#b2222c', '#e8c15a', '#f6e9e2'], mark: 'HOLLINS' } },

  { id: 'df-aero-anc', shop: 'dutyfree', category: 'Electronics', brand: 'Aerosonic', name: 'Quiet 700', type: AUDIO, price: 199,
    about: T(
      'Noise-cancelling over-ear headphones with 30 hours of play and a flight adapter. Active noise cancelling turns the roar of the engines into a quiet hum. They fold flat into a hard case and charge fully in two hours.',
      'Kopfhörer mit Geräuschunterdrückung, 30 Stunden Laufzeit und Flugadapter. Die aktive Geräuschunterdrückung macht aus dem Dröhnen der Triebwerke ein leises Summen. Sie lassen sich flach in ein festes Etui falten und sind in zwei Stunden voll geladen.',
      'Casque à réduction de bruit, 30 heures d’autonomie et adaptateur avion. La réduction active du bruit transforme le grondement des moteurs en un léger murmure. Il se plie à plat dans un étui rigide et se recharge en deux heures.',
      'Полноразмерные наушники с шумоподавлением, 30 часов работы и авиаадаптер. Активное шумоподавление превращает рёв двигателей в тихий гул. Складываются в жёсткий футляр и полностью заряжаются за два часа.',
      '主动降噪头戴式耳机，续航30小时，附航空转接头。主动降噪可将引擎轰鸣化为轻微的嗡嗡声。可平折收入硬壳收纳盒，两小时即可充满。',
      'سماعات بعزل للضوضاء، تعمل 30 ساعة، مع محوّل للطائرة. يحوّل عزل الضوضاء النشط هدير المحركات إلى همهمة خفيفة. تُطوى بشكل مسطّح في علبة صلبة وتُشحن بالكامل في ساعتين.',
    ),
    picture: { kind: 'headphones', colours: ['#2d3037', '#c7a27a', '#e7e9ec'], mark: 'AEROSONIC' } },
  { id: 'df-aero-buds', shop: 'dutyfree', category: 'Electronics', brand: 'Aerosonic', name: 'Buds Air', type: AUDIO, price: 99,
    about: T(
      'True wireless earbuds with a pocket charging case. Six hours of music on one charge, and three more charges in the case. Three sizes of ear tips are in the box.',
      'Echte kabellose Ohrhörer mit Ladeetui für die Tasche. Sechs Stunden Musik mit einer Ladung und drei weitere Ladungen im Etui. Drei Größen Ohrstöpsel liegen bei.',
      'Écouteurs sans fil avec étui de charge de poche. Six heures de musique par charge, et trois charges de plus dans l’étui. Trois tailles d’embouts sont fournies.',
      'Полностью беспроводные наушники с карманным кейсом. Шесть часов музыки на одном заряде и ещё три зарядки в кейсе. В комплекте амбушюры трёх размеров.',
      '真无线耳塞，附便携充电盒。单次充电可播放六小时音乐，充电盒还可再充三次。附三种尺寸耳塞。',
      'سماعات أذن لاسلكية بالكامل مع علبة شحن للجيب. ست ساعات من الموسيقى بشحنة واحدة، وثلاث شحنات إضافية في العلبة. تتضمن العلبة سدادات أذن بثلاثة مقاسات.',
    ),
    picture: { kind: 'earbuds', colours: ['#f4f5f7', '#5c6bc0', '#e8eaf6'], mark: 'AEROSONIC' } },
  { id: 'df-volt-bank', shop: 'dutyfree', category: 'Electronics', brand: 'Voltway', name: 'Power Bank 10000', type: GADGET, price: 35,
    about: T(
      '10,000 mAh, two ports and fast charging; allowed in cabin baggage. Enough to charge a phone twice, and its display shows how much power is left. The USB-C cable is included.',
      '10.000 mAh, zwei Anschlüsse und Schnellladen; im Handgepäck erlaubt. Genug, um ein Telefon zweimal zu laden, und die Anzeige zeigt die verbleibende Ladung. Das USB-C-Kabel ist dabei.',
      '10 000 mAh, deux ports et charge rapide ; autorisée en cabine. De quoi recharger un téléphone deux fois, et son écran indique l’énergie restante. Câble USB-C inclus.',
      '10 000 мА·ч, два порта и быстрая зарядка; разрешён в ручной клади. Хватит, чтобы зарядить телефон дважды, а дисплей показывает оставшийся заряд. Кабель USB-C в комплекте.',
      '10000毫安，双接口快充，可随身携带登机。足以为手机充电两次，显示屏可查看剩余电量。附USB-C数据线。',
      '10000 مللي أمبير، منفذان وشحن سريع؛ مسموح بها في حقيبة اليد. تكفي لشحن هاتف مرتين، وتعرض شاشتها الطاقة المتبقية. يشمل كابل USB-C.',
    ),
    picture: { kind: 'powerbank', colours: ['#1d6fd8', '#dfe6ee', '#e6eef8'], mark: 'VOLTWAY' } },
  { id: 'df-volt-adapter', shop: 'dutyfree', category: 'Electronics', brand: 'Voltway', name: 'World Adapter', type: GADGET, price: 24.9,
    about: T(
      'One plug for more than 150 countries, with two USB ports. The plugs slide out for Europe, the UK, the US and Australia, and a safety shutter protects the socket. Small enough for a jacket pocket.',
      'Ein Stecker für über 150 Länder, mit zwei USB-Anschlüssen. Die Stecker für Europa, Großbritannien, die USA und Australien lassen sich herausschieben, ein Schutzverschluss sichert die Buchse. Klein genug für die Jackentasche.',
      'Une prise pour plus de 150 pays, avec deux ports USB. Les fiches Europe, Royaume-Uni, États-Unis et Australie coulissent, et un obturateur protège la prise. Assez petit pour une poche de veste.',
      'Одна вилка для более чем 150 стран, два USB-порта. Вилки для Европы, Великобритании, США и Австралии выдвигаются, а защитная шторка закрывает гнездо. Помещается в карман пиджака.',
      '一个插头通用150多个国家，带两个USB接口。欧洲、英国、美国与澳大利亚插头可滑出切换，插孔带安全保护门。小巧得可放进外套口袋。',
      'قابس واحد لأكثر من 150 دولة، مع منفذي USB. تنزلق القوابس الخاصة بأوروبا والمملكة المتحدة والولايات المتحدة وأستراليا، ويحمي غطاء أمان المقبس. صغير بما يكفي لجيب السترة.',
    ),
    picture: { kind: 'adapter', colours: ['#f2f2f2', '#ff7a1a', '#f3ece6'], mark: 'VOLTWAY' } },
  { id: 'df-wave-speaker', shop: 'dutyfree', category: 'Electronics', brand: 'Aerosonic', name: 'Wave Mini', type: GADGET, price: 59,
    about: T(
      'A splash-proof speaker the size of a coffee cup. Rich sound fills a hotel room, and the battery plays for twelve hours. Pair two for stereo.',
      'Ein spritzwassergeschützter Lautsprecher in der Größe einer Kaffeetasse. Voller Klang füllt ein Hotelzimmer, und der Akku spielt zwölf Stunden lang. Zwei Lautsprecher lassen sich für Stereo koppeln.',
      'Une enceinte anti-éclaboussures de la taille d’une tasse. Un son riche emplit une chambre d’hôtel, et la batterie tient douze heures. Associez-en deux pour la stéréo.',
      'Брызгозащищённая колонка размером с кофейную чашку. Насыщенный звук наполнит гостиничный номер, а батареи хватает на двенадцать часов. Две колонки можно объединить в стерео.',
      '防溅水音箱，只有咖啡杯大小。饱满的声音足以充满整个酒店房间，电池续航十二小时。两台配对即可实现立体声。',
      'مكبر صوت مقاوم للرذاذ بحجم فنجان القهوة. صوت غني يملأ غرفة الفندق، وتعمل البطارية اثنتي عشرة ساعة. اقرن مكبّرين للحصول على صوت ستيريو.',
    ),
    picture: { kind: 'speaker', colours: ['#2e7d5b', '#1b1d21', '#e3efe9'], mark: 'AEROSONIC' } },

  { id: 'df-velours-lipstick', shop: 'dutyfree', category: 'Beauty', brand: 'Atelier Velours', name: 'Rouge Satin', type: BEAUTY, price: 28,
    about: T(
      'A long-wearing satin lipstick in classic red. Enriched with shea butter, it keeps lips soft through a long flight. The gold case closes with a soft click.',
      'Ein langanhaltender Satin-Lippenstift in klassischem Rot. Mit Sheabutter angereichert, hält er die Lippen auf einem langen Flug geschmeidig. Die goldene Hülle schließt mit einem leisen Klick.',
      'Un rouge à lèvres satiné longue tenue, rouge classique. Enrichi en beurre de karité, il garde les lèvres douces tout au long du vol. L’étui doré se ferme d’un clic discret.',
      'Стойкая сатиновая помада классического красного цвета. Обогащена маслом ши и сохраняет губы мягкими весь долгий перелёт. Золотой футляр закрывается с тихим щелчком.',
      '持久缎光唇膏，经典红色。富含乳木果油，长途飞行中也能保持双唇柔润。金色管身轻轻一按即可合上。',
      'أحمر شفاه ساتان يدوم طويلًا باللون الأحمر الكلاسيكي. غني بزبدة الشيا، يحافظ على نعومة الشفاه طوال رحلة طويلة. تُغلق العلبة الذهبية بنقرة ناعمة.',
    ),
    picture: { kind: 'lipstick', colours: ['#b3142d', '#d4af37', '#f7e8ea'], mark: 'VELOURS' } },
  { id: 'df-velours-cream', shop: 'dutyfree', category: 'Beauty', brand: 'Atelier Velours', name: 'Cloud Cream', type: BEAUTY, size: '50 ml', price: 45,
    about: T(
      'A rich moisturiser for skin dried out by cabin air. It sinks in quickly and leaves no shine, so it works under make-up too. The 50 ml jar is allowed in cabin baggage.',
      'Eine reichhaltige Feuchtigkeitscreme für Haut, die die Kabinenluft ausgetrocknet hat. Sie zieht schnell ein und glänzt nicht, daher eignet sie sich auch unter Make-up. Der 50-ml-Tiegel ist im Handgepäck erlaubt.',
      'Une crème riche pour la peau asséchée par l’air de la cabine. Elle pénètre vite sans laisser de brillance, et s’utilise aussi sous le maquillage. Le pot de 50 ml est autorisé en cabine.',
      'Насыщенный увлажняющий крем для кожи, пересушенной воздухом салона. Быстро впитывается и не оставляет блеска, подходит и под макияж. Баночка 50 мл разрешена в ручной клади.',
      '滋润面霜，舒缓被机舱空气吹干的肌肤。吸收迅速，不留油光，也可用作妆前打底。50毫升装可随身携带登机。',
      'مرطّب غني للبشرة التي جفّفها هواء المقصورة. يمتصه الجلد بسرعة دون أن يترك لمعانًا، لذا يصلح تحت المكياج أيضًا. يُسمح بعلبة 50 مل في حقيبة اليد.',
    ),
    picture: { kind: 'cream-jar', colours: ['#f0d9d0', '#8a6d5a', '#f8f1ee'], mark: 'VELOURS' } },
  { id: 'df-velours-serum', shop: 'dutyfree', category: 'Beauty', brand: 'Atelier Velours', name: 'Night Serum', type: BEAUTY, size: '30 ml', price: 52,
    about: T(
      'A light serum with hyaluronic acid for the overnight flight. Apply a few drops before you sleep and wake up to rested, plumper skin. Suitable for every skin type.',
      'Ein leichtes Serum mit Hyaluronsäure für den Nachtflug. Ein paar Tropfen vor dem Schlafen, und die Haut wirkt am Morgen erholt und praller. Für jeden Hauttyp geeignet.',
      'Un sérum léger à l’acide hyaluronique pour le vol de nuit. Quelques gouttes avant de dormir, et la peau se réveille reposée et repulpée. Convient à tous les types de peau.',
      'Лёгкая сыворотка с гиалуроновой кислотой для ночного перелёта. Нанесите несколько капель перед сном — утром кожа будет отдохнувшей и упругой. Подходит для любого типа кожи.',
      '含透明质酸的轻盈精华，适合夜间航班。睡前涂抹几滴，醒来肌肤饱满而有光泽。适合所有肤质。',
      'سيروم خفيف بحمض الهيالورونيك لرحلة الليل. ضع بضع قطرات قبل النوم واستيقظ على بشرة مرتاحة وممتلئة. مناسب لجميع أنواع البشرة.',
    ),
    picture: { kind: 'serum', colours: ['#5b3a8c', '#e9d8a6', '#efe9f6'], mark: 'VELOURS' } },

  { id: 'df-sunglasses', shop: 'dutyfree', category: 'Accessories', brand: 'Soleil Rivage', name: 'Aviator', type: ACCESSORY, price: 79,
    about: T(
      'Polarised lenses in a light titanium frame, with a case. The lenses block all UV light and cut the glare from water and snow. They weigh only 22 grams.',
      'Polarisierte Gläser in einem leichten Titanrahmen, mit Etui. Die Gläser filtern das gesamte UV-Licht und mindern die Blendung durch Wasser und Schnee. Sie wiegen nur 22 Gramm.',
      'Verres polarisés dans une monture légère en titane, avec étui. Les verres bloquent tous les UV et atténuent l’éblouissement de l’eau et de la neige. Elles ne pèsent que 22 grammes.',
      'Поляризованные линзы в лёгкой титановой оправе, с футляром. Линзы полностью задерживают ультрафиолет и гасят блики от воды и снега. Весят всего 22 грамма.',
      '偏光镜片，轻盈钛金属镜框，附眼镜盒。镜片可阻隔全部紫外线，减少水面与雪地的眩光。仅重22克。',
      'عدسات مستقطبة في إطار خفيف من التيتانيوم، مع علبة. تحجب العدسات الأشعة فوق البنفسجية كلها وتخفّف وهج الماء والثلج. تزن 22 غرامًا فقط.',
    ),
    picture: { kind: 'sunglasses', colours: ['#2a3b4d', '#c9a35b', '#e9eef2'], mark: 'RIVAGE' } },
  { id: 'df-wallet', shop: 'dutyfree', category: 'Accessories', brand: 'Hartwell', name: 'Passport Wallet', type: ACCESSORY, price: 39,
    about: T(
      'Full-grain leather with room for a passport, cards and boarding passes. A card layer blocks contactless skimming, and a loop holds a pen. The leather softens and darkens beautifully with age.',
      'Vollnarbenleder mit Platz für Pass, Karten und Bordkarten. Eine Schutzschicht verhindert das kontaktlose Auslesen der Karten, eine Schlaufe hält einen Stift. Das Leder wird mit den Jahren weicher und dunkler.',
      'Cuir pleine fleur, de la place pour passeport, cartes et cartes d’embarquement. Une couche protège les cartes sans contact, et une boucle retient un stylo. Le cuir s’assouplit et fonce joliment avec le temps.',
      'Натуральная кожа; место для паспорта, карт и посадочных талонов. Защитный слой блокирует бесконтактное считывание карт, а петля держит ручку. Со временем кожа становится мягче и красиво темнеет.',
      '全粒面皮革，可放护照、卡片与登机牌。卡层可防止非接触式盗刷，另有笔插可放笔。皮革会随时间变得更柔软、色泽更深。',
      'جلد طبيعي كامل الحبيبات يتّسع لجواز السفر والبطاقات وبطاقات الصعود. طبقة خاصة تحمي البطاقات من القراءة اللاسلكية، وحلقة تحمل قلمًا. يلين الجلد ويغمق لونه بجمال مع مرور الوقت.',
    ),
    picture: { kind: 'wallet', colours: ['#8a4b24', '#e0c08d', '#f1e8df'], mark: 'HARTWELL' } },
  { id: 'df-pillow', shop: 'dutyfree', category: 'Accessories', brand: 'Velmora', name: 'Travel Pillow', type: ACCESSORY, price: 22,
    about: T(
      'Memory foam neck pillow that packs into its own pouch. It supports your neck without pushing your head forward, so you can sleep upright. The cover comes off for washing.',
      'Nackenkissen aus Memory-Schaum, das in seine eigene Tasche passt. Es stützt den Nacken, ohne den Kopf nach vorn zu drücken, damit Sie aufrecht schlafen können. Der Bezug ist abnehmbar und waschbar.',
      'Coussin de nuque à mémoire de forme qui se range dans sa pochette. Il soutient la nuque sans pousser la tête vers l’avant, pour dormir assis. La housse s’enlève et se lave.',
      'Подушка для шеи с эффектом памяти, складывается в свой мешочек. Поддерживает шею, не наклоняя голову вперёд, — можно спать сидя. Чехол снимается для стирки.',
      '记忆棉颈枕，可收纳进自带的收纳袋。支撑颈部而不会把头向前推，坐着也能安睡。外套可拆洗。',
      'وسادة رقبة من الإسفنج الذكي تُطوى في حقيبتها الخاصة. تدعم رقبتك دون أن تدفع رأسك إلى الأمام، فتنام وأنت جالس. الغطاء قابل للنزع والغسل.',
    ),
    picture: { kind: 'pillow', colours: ['#3f6fb5', '#f2c14e', '#e7edf6'], mark: 'VELMORA' } },
];

/**
 * Shared by the six drinks of the snack bar, three hot and three cold; the difference between hot
 * and cold is held by the category. It may stand this far down because the duty-free range does
 * not use it, but it has to come before SNACKBAR, which reads it while the module loads.
 */
const DRINK = T('Drink', 'Getränk', 'Boisson', 'Напиток', '饮品', 'مشروب');
/**
 * The text reads 'Snack' in English although the constant is called FOOD, so the label should not
 * be guessed from the name. It covers two categories: the four articles in 'Food' (sandwich,
 * croissant, muffin and noodle cup) and the two in 'Savoury' (crisps and almonds). With the six
 * drinks that makes the twelve items of the snack bar.
 */
const FOOD = T('Snack', 'Snack', 'En-cas', 'Закуска', '小吃', 'وجبة خفيفة');

/** The snack bar: twelve items, two of them free. Their own categories are replaced by the client. */
export const SNACKBAR: readonly ShopProduct[] = [
  { id: 'sb-coffee', shop: 'snackbar', names: T('Coffee', 'Kaffee', 'Café', 'Кофе', '咖啡', 'قهوة'), category: 'Hot drinks', brand: 'Velmora', name: 'Coffee', type: DRINK, price: 3,
    about: T(
      'Freshly brewed filter coffee, with milk and sugar on request. Our beans are roasted for Velmora Airways in small batches. Regular or decaffeinated, as you prefer.',
      'Frisch gebrühter Filterkaffee, auf Wunsch mit Milch und Zucker. Unsere Bohnen werden für Velmora Airways in kleinen Chargen geröstet. Mit oder ohne Koffein, wie Sie mögen.',
      'Café filtre fraîchement préparé, lait et sucre sur demande. Nos grains sont torréfiés en petites quantités pour Velmora Airways. Normal ou décaféiné, selon votre goût.',
      'Свежесваренный фильтр-кофе, молоко и сахар по желанию. Зёрна обжариваются для Velmora Airways небольшими партиями. Обычный или без кофеина — на ваш выбор.',
      '现煮滴滤咖啡，可按需加奶加糖。咖啡豆专为Velmora Airways小批量烘焙。普通或低咖啡因，任您选择。',
      'قهوة مفلترة طازجة، مع الحليب والسكر عند الطلب. تُحمّص حبوبنا لطيران Velmora على دفعات صغيرة. عادية أو منزوعة الكافيين، حسب رغبتك.',
    ),
    picture: { kind: 'coffee', colours: ['#6d4c41', '#ffffff', '#f3ebe6'] } },
  { id: 'sb-tea', shop: 'snackbar', names: T('Green Tea', 'Grüner Tee', 'Thé vert', 'Зелёный чай', '绿茶', 'شاي أخضر'), category: 'Hot drinks', brand: 'Velmora', name: 'Green Tea', type: DRINK, price: 0,
    about: T(
      'Japanese sencha, mild and fresh. Steeped at the right temperature, and with the compliments of the crew.',
      'Japanischer Sencha, mild und frisch. Mit der richtigen Temperatur aufgegossen, mit Grüßen der Crew.',
      'Sencha japonais, doux et frais. Infusé à la bonne température, et offert par l’équipage.',
      'Японская сенча, мягкая и свежая. Заваривается при правильной температуре — подарок от экипажа.',
      '日本煎茶，温和清新。以适当水温冲泡，机组人员赠送。',
      'شاي سنشا ياباني، خفيف ومنعش. يُنقع بدرجة الحرارة المناسبة، هدية من الطاقم.',
    ),
    picture: { kind: 'tea', colours: ['#7cb342', '#ffffff', '#eef5e6'] } },
  { id: 'sb-cocoa', shop: 'snackbar', names: T('Hot Chocolate', 'Heiße Schokolade', 'Chocolat chaud', 'Горячий шоколад', '热巧克力', 'شوكولاتة ساخنة'), category: 'Hot drinks', brand: 'Velmora', name: 'Hot Chocolate', type: DRINK, price: 3.5,
    about: T(
      'Rich cocoa with steamed milk. Made with real chocolate and topped with a little cream on request. A warm treat before you sleep.',
      'Kräftiger Kakao mit aufgeschäumter Milch. Mit echter Schokolade zubereitet, auf Wunsch mit einem Klecks Sahne. Ein warmer Genuss vor dem Schlafen.',
      'Cacao onctueux au lait chaud. Préparé avec du vrai chocolat, avec un peu de crème sur demande. Une douceur chaude avant de dormir.',
      'Насыщенное какао на горячем молоке. Из настоящего шоколада, по желанию со сливками. Тёплое лакомство перед сном.',
      '浓郁可可配热牛奶。以真正的巧克力制作，可按需加少许奶油。睡前的一份温暖享受。',
      'كاكاو غني بالحليب المبخّر. مصنوعة من شوكولاتة حقيقية، مع قليل من الكريمة عند الطلب. متعة دافئة قبل النوم.',
    ),
    picture: { kind: 'cocoa', colours: ['#5d3a2a', '#f5e6d3', '#f4ece4'] } },
  { id: 'sb-sandwich', shop: 'snackbar', names: T('Cheese & Tomato Sandwich', 'Käse-Tomaten-Sandwich', 'Sandwich fromage et tomate', 'Сэндвич с сыром и томатом', '奶酪番茄三明治', 'شطيرة جبن وطماطم'), category: 'Food', brand: 'Velmora', name: 'Cheese & Tomato Sandwich', type: FOOD, price: 6.5,
    about: T(
      'Mature cheddar and tomato on malted bread. Made fresh on the day of your flight, with a little butter and crisp lettuce. Vegetarian.',
      'Würziger Cheddar und Tomate auf Malzbrot. Am Tag Ihres Fluges frisch zubereitet, mit etwas Butter und knackigem Salat. Vegetarisch.',
      'Cheddar affiné et tomate sur pain malté. Préparé le jour de votre vol, avec un peu de beurre et une salade croquante. Végétarien.',
      'Выдержанный чеддер и томат на солодовом хлебе. Готовится в день вашего рейса, с маслом и хрустящим салатом. Вегетарианский.',
      '陈年切达奶酪配番茄，麦芽面包。航班当天新鲜制作，配少许黄油与爽脆生菜。素食。',
      'جبن شيدر معتّق وطماطم على خبز الشعير. يُحضّر طازجًا في يوم رحلتك، مع قليل من الزبدة والخس المقرمش. نباتي.',
    ),
    picture: { kind: 'sandwich', colours: ['#e8c07d', '#e53935', '#f6efe3'] } },
  { id: 'sb-croissant', shop: 'snackbar', names: T('Butter Croissant', 'Buttercroissant', 'Croissant au beurre', 'Круассан', '黄油牛角包', 'كرواسون بالزبدة'), category: 'Food', brand: 'Velmora', name: 'Butter Croissant', type: FOOD, price: 2.8,
    about: T(
      'Baked this morning, flaky and golden. Made with French butter and served warm. Ask for jam or honey.',
      'Heute Morgen gebacken, blättrig und goldbraun. Mit französischer Butter gebacken und warm serviert. Marmelade oder Honig auf Wunsch.',
      'Cuit ce matin, feuilleté et doré. Au beurre français, servi tiède. Confiture ou miel sur demande.',
      'Испечён сегодня утром — слоёный и золотистый. Из французского сливочного масла, подаётся тёплым. Джем или мёд по желанию.',
      '今晨烘焙，酥脆金黄。以法国黄油制作，温热供应。可另要果酱或蜂蜜。',
      'مخبوز هذا الصباح، هشّ وذهبي. مصنوع بالزبدة الفرنسية ويُقدّم دافئًا. اطلب المربى أو العسل.',
    ),
    picture: { kind: 'croissant', colours: ['#d99a3d', '#8d5a1e', '#f7eedd'] } },
  { id: 'sb-muffin', shop: 'snackbar', names: T('Blueberry Muffin', 'Heidelbeermuffin', 'Muffin aux myrtilles', 'Черничный маффин', '蓝莓玛芬', 'مافن التوت الأزرق'), category: 'Food', brand: 'Velmora', name: 'Blueberry Muffin', type: FOOD, price: 3.2,
    about: T(
      'A moist muffin full of blueberries. Baked with whole berries and a crumble top.',
      'Saftiger Muffin mit Heidelbeeren. Mit ganzen Beeren und Streuseln gebacken.',
      'Muffin moelleux aux myrtilles. Cuit avec des baies entières et un dessus croustillant.',
      'Нежный маффин с черникой. Выпечен с целыми ягодами и хрустящей посыпкой.',
      '松软蓝莓玛芬。以整颗莓果烘焙，顶部撒有酥粒。',
      'مافن طري بالتوت الأزرق. مخبوز بحبات توت كاملة وطبقة مقرمشة في الأعلى.',
    ),
    picture: { kind: 'muffin', colours: ['#c98b4a', '#3f51b5', '#f5eee6'] } },
  { id: 'sb-crisps', shop: 'snackbar', names: T('Sea Salt Crisps', 'Chips mit Meersalz', 'Chips au sel marin', 'Чипсы с морской солью', '海盐薯片', 'رقائق بملح البحر'), category: 'Savoury', brand: 'Crunchline', name: 'Sea Salt Crisps', type: FOOD, price: 2.5,
    about: T(
      'Hand-cooked potato crisps with sea salt. Thick-cut and crunchy, in a 40 g bag. Gluten-free.',
      'Handgemachte Kartoffelchips mit Meersalz. Dick geschnitten und knusprig, im 40-g-Beutel. Glutenfrei.',
      'Chips de pommes de terre cuites à la main, au sel marin. Coupées épaisses et croquantes, en sachet de 40 g. Sans gluten.',
      'Картофельные чипсы ручной обжарки с морской солью. Толстые и хрустящие, пакет 40 г. Без глютена.',
      '手工烹制海盐薯片。厚切香脆，40克装。不含麸质。',
      'رقائق بطاطس مطهوة يدويًا بملح البحر. مقطّعة سميكة ومقرمشة، في كيس 40 غرامًا. خالية من الغلوتين.',
    ),
    picture: { kind: 'crisps', colours: ['#1e88e5', '#fbc02d', '#e9f1fb'], mark: 'CRUNCH' } },
  { id: 'sb-nuts', shop: 'snackbar', names: T('Roasted Almonds', 'Geröstete Mandeln', 'Amandes grillées', 'Жареный миндаль', '烤杏仁', 'لوز محمّص'), category: 'Savoury', brand: 'Crunchline', name: 'Roasted Almonds', type: FOOD, price: 3,
    about: T(
      'Lightly salted roasted almonds. A handful of protein for the long flight. Contains nuts, of course.',
      'Leicht gesalzene geröstete Mandeln. Eine Handvoll Eiweiß für den langen Flug. Enthält natürlich Nüsse.',
      'Amandes grillées légèrement salées. Une poignée de protéines pour le long vol. Contient évidemment des fruits à coque.',
      'Слегка подсоленный жареный миндаль. Горсть белка для долгого перелёта. Разумеется, содержит орехи.',
      '微盐烤杏仁。长途飞行中的一把优质蛋白。当然，含有坚果。',
      'لوز محمّص مملّح قليلًا. حفنة من البروتين للرحلة الطويلة. تحتوي بالطبع على مكسّرات.',
    ),
    picture: { kind: 'nuts', colours: ['#43a047', '#b07a4a', '#eef5ea'], mark: 'CRUNCH' } },
  { id: 'sb-noodles', shop: 'snackbar', names: T('Noodle Cup', 'Nudelbecher', 'Nouilles instantanées', 'Лапша в стакане', '杯面', 'كوب نودلز'), category: 'Food', brand: 'Velmora', name: 'Noodle Cup', type: FOOD, price: 4.5,
    about: T(
      'Chicken and vegetable noodles; the crew adds the hot water. Ready in three minutes, warm and filling. A good choice when the main meal is still hours away.',
      'Hühnchen-Gemüse-Nudeln; die Crew gießt heißes Wasser auf. In drei Minuten fertig, warm und sättigend. Eine gute Wahl, wenn die Hauptmahlzeit noch Stunden entfernt ist.',
      'Nouilles poulet et légumes ; l’équipage ajoute l’eau chaude. Prêtes en trois minutes, chaudes et nourrissantes. Un bon choix quand le repas principal est encore loin.',
      'Лапша с курицей и овощами; горячую воду добавит экипаж. Готово за три минуты — горячо и сытно. Хороший выбор, когда до основного питания ещё несколько часов.',
      '鸡肉蔬菜杯面，机组人员为您加热水。三分钟即可食用，温暖又饱腹。距离正餐还有几个小时时的好选择。',
      'نودلز بالدجاج والخضار؛ يضيف الطاقم الماء الساخن. جاهزة في ثلاث دقائق، ساخنة ومشبعة. خيار جيد عندما تكون الوجبة الرئيسية بعد ساعات.',
    ),
    picture: { kind: 'noodles', colours: ['#d32f2f', '#fff3e0', '#fbeceb'] } },
  { id: 'sb-cola', shop: 'snackbar', names: T('Cola', 'Cola', 'Cola', 'Кола', '可乐', 'كولا'), category: 'Cold drinks', brand: 'Fizzwell', name: 'Cola', type: DRINK, size: '33 cl', price: 2.5,
    about: T(
      'Ice-cold cola in a can. Served with ice and a slice of lemon. Crisp, sweet and very cold.',
      'Eiskalte Cola in der Dose. Mit Eis und einer Zitronenscheibe serviert. Spritzig, süß und sehr kalt.',
      'Cola bien frais en canette. Servi avec des glaçons et une rondelle de citron. Pétillant, sucré et bien froid.',
      'Ледяная кола в банке. Подаётся со льдом и ломтиком лимона. Бодрящая, сладкая и очень холодная.',
      '冰镇罐装可乐。配冰块和柠檬片供应。清爽、甘甜、冰凉。',
      'كولا مثلّجة في علبة. تُقدّم مع الثلج وشريحة ليمون. منعشة وحلوة وباردة جدًا.',
    ),
    picture: { kind: 'soda', colours: ['#c62828', '#ffffff', '#f9e9e9'], mark: 'FIZZWELL' } },
  { id: 'sb-juice', shop: 'snackbar', names: T('Orange Juice', 'Orangensaft', 'Jus d\u2019orange', 'Апельсиновый сок', '橙汁', 'عصير برتقال'), category: 'Cold drinks', brand: 'Fizzwell', name: 'Orange Juice', type: DRINK, size: '25 cl', price: 2.8,
    about: T(
      'Pressed oranges, nothing added. Rich in vitamin C, served chilled. A small bottle that is easy to open.',
      'Gepresste Orangen, ohne Zusätze. Reich an Vitamin C, gekühlt serviert. Eine kleine Flasche, die sich leicht öffnen lässt.',
      'Oranges pressées, sans rien d’ajouté. Riche en vitamine C, servi frais. Une petite bouteille facile à ouvrir.',
      'Выжатые апельсины, без добавок. Богат витамином C, подаётся охлаждённым. Маленькая бутылочка, которую легко открыть.',
      '鲜榨橙汁，无添加。富含维生素C，冰镇供应。小瓶装，易于开启。',
      'برتقال معصور دون إضافات. غني بفيتامين C ويُقدّم باردًا. زجاجة صغيرة سهلة الفتح.',
    ),
    picture: { kind: 'juice', colours: ['#fb8c00', '#2e7d32', '#fdf1e3'], mark: 'FIZZWELL' } },
  { id: 'sb-water', shop: 'snackbar', names: T('Still Water', 'Stilles Wasser', 'Eau plate', 'Вода без газа', '矿泉水', 'مياه غير فوّارة'), category: 'Cold drinks', brand: 'Velmora', name: 'Still Water', type: DRINK, size: '50 cl', price: 0,
    about: T(
      'Still mineral water, with the compliments of the crew. Cabin air is dry, so drink a glass every hour. Ask for a refill at any time.',
      'Stilles Mineralwasser, mit Grüßen der Crew. Die Kabinenluft ist trocken, trinken Sie jede Stunde ein Glas. Nachschenken jederzeit auf Wunsch.',
      'Eau minérale plate, offerte par l’équipage. L’air de la cabine est sec : buvez un verre chaque heure. Demandez à être resservi à tout moment.',
      'Негазированная минеральная вода — подарок от экипажа. Воздух в салоне сухой — пейте по стакану каждый час. Попросите добавки в любое время.',
      '无气矿泉水，机组人员赠送。机舱空气干燥，请每小时喝一杯水。随时可请机组人员续杯。',
      'مياه معدنية غير فوّارة، هدية من الطاقم. هواء المقصورة جاف، فاشرب كوبًا كل ساعة. اطلب إعادة الملء في أي وقت.',
    ),
    picture: { kind: 'water', colours: ['#4fc3f7', '#ffffff', '#e7f5fc'], mark: 'VELMORA' } },
];

/**
 * Both shops in one list, duty-free first: 35 articles at the indexes 0 to 34, then the 12 of the
 * snack bar, starting with the coffee at 35, 47 in all. The spread makes a new array once, when
 * the module loads, but copies only references, so an entry here is the same object as in its own
 * list. A product is added by writing it into DUTYFREE or SNACKBAR, and both must be declared
 * above this line. The readonly type guards the array at compile time only.
 */
export const PRODUCTS: readonly ShopProduct[] = [...DUTYFREE, ...SNACKBAR];

/** The picture files of a product, as the tool writes them and the server serves them. */
export const pictureFile = (product: ShopProduct): string => `${product.id}.webp`;
/**
 * The file name of the wide picture, told from the ordinary one by the suffix: 'df-wallet' gives
 * 'df-wallet-wide.webp' here and 'df-wallet.webp' from pictureFile. It looks at the id alone and
 * not at slider, so it returns a name for any product, and getting one does not prove that a wide
 * picture was drawn. No id may end in '-wide': a product called 'df-wallet-wide' would have the
 * same ordinary file name as the slide of 'df-wallet'. The result is a bare name without a folder.
 */
export const slideFile = (product: ShopProduct): string => `${product.id}-wide.webp`;
