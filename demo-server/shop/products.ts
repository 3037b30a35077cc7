/**
 * The demo server's shop: duty-free and snack-bar products of our own making, in the localised-entry shapes the
 * client reads. Each product names the picture the tool in tools/ draws for it (kind and colours).
 */

export const LANGUAGES = ['English', 'German', 'French', 'Russian', 'Chinese', 'Arabic'] as const;
export type Language = (typeof LANGUAGES)[number];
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

export interface PictureSpec {
  kind: PictureKind;
  /** The product's main colour, its second colour and the backdrop's tint. */
  colours: readonly [string, string, string];
  /** A short brand mark printed on the product. */
  mark?: string;
}

export interface ShopProduct {
  id: string;
  shop: 'dutyfree' | 'snackbar';
  category: string;
  /** A second category, for products that belong to two. */
  also?: string;
  brand: string;
  name: string;
  /** The kind of article, translated. */
  type: Texts;
  size?: string;
  /** What the description says about it, translated. */
  about: Texts;
  price: number;
  picture: PictureSpec;
  /** Shown in the slider too. */
  slider?: boolean;
  /** The name in each language, where it is translated (the snack bar's). */
  names?: Texts;
}

const T = (en: string, de: string, fr: string, ru: string, zh: string, ar: string): Texts =>
  ({ English: en, German: de, French: fr, Russian: ru, Chinese: zh, Arabic: ar });

const EDP = T('Eau de Parfum', 'Eau de Parfum', 'Eau de parfum', 'Парфюмерная вода', '香水', 'ماء عطر');
const EDT = T('Eau de Toilette', 'Eau de Toilette', 'Eau de toilette', 'Туалетная вода', '淡香水', 'ماء تواليت');
const WATCH = T('Watch', 'Armbanduhr', 'Montre', 'Часы', '腕表', 'ساعة يد');
const WHISKY = T('Single Malt Whisky', 'Single Malt Whisky', 'Whisky single malt', 'Односолодовый виски', '单一麦芽威士忌', 'ويسكي شعير منفرد');
const GIN = T('Dry Gin', 'Dry Gin', 'Gin sec', 'Сухой джин', '干金酒', 'جن جاف');
const RUM = T('Aged Rum', 'Gereifter Rum', 'Rhum vieux', 'Выдержанный ром', '陈年朗姆酒', 'رم معتّق');
const COGNAC = T('Cognac XO', 'Cognac XO', 'Cognac XO', 'Коньяк XO', 'XO干邑', 'كونياك XO');
const VODKA = T('Vodka', 'Wodka', 'Vodka', 'Водка', '伏特加', 'فودكا');
const LIQUEUR = T('Liqueur', 'Likör', 'Liqueur', 'Ликёр', '利口酒', 'ليكيور');
const CHOCOLATES = T('Chocolates', 'Pralinen', 'Chocolats', 'Шоколадные конфеты', '巧克力', 'شوكولاتة');
const BAR = T('Chocolate Bar', 'Schokoladentafel', 'Tablette de chocolat', 'Плитка шоколада', '巧克力排', 'لوح شوكولاتة');
const SWEETS = T('Sweets', 'Süßigkeiten', 'Confiseries', 'Сладости', '糖果', 'حلويات');
const AUDIO = T('Headphones', 'Kopfhörer', 'Casque audio', 'Наушники', '耳机', 'سماعات رأس');
const GADGET = T('Travel Electronics', 'Reiseelektronik', 'Électronique de voyage', 'Электроника для путешествий', '旅行电子产品', 'إلكترونيات السفر');
const BEAUTY = T('Beauty', 'Pflege', 'Beauté', 'Уход', '美容护理', 'العناية والجمال');
const ACCESSORY = T('Accessory', 'Accessoire', 'Accessoire', 'Аксессуар', '配饰', 'إكسسوار');

const fragrance = (en: string, de: string, fr: string, ru: string, zh: string, ar: string) => T(en, de, fr, ru, zh, ar);

/** The duty-free range: at least thirty articles over seven categories, five of them also in the slider. */
export const DUTYFREE: readonly ShopProduct[] = [
  { id: 'df-ambre-nuit', shop: 'dutyfree', category: 'Fragrances', brand: 'Maison Ilvar', name: 'Ambre Nuit', type: EDP, size: '50 ml', price: 89,
    about: fragrance('Warm amber, vanilla and a trace of smoked cedar for evenings that go on.', 'Warmer Amber, Vanille und eine Spur rauchiger Zeder für lange Abende.', 'Ambre chaud, vanille et une touche de cèdre fumé pour les soirées qui durent.', 'Тёплая амбра, ваниль и нотка копчёного кедра для долгих вечеров.', '温暖琥珀、香草与一缕烟熏雪松，献给漫长的夜晚。', 'عنبر دافئ وفانيليا ولمسة من خشب الأرز المدخّن لأمسيات طويلة.'),
    picture: { kind: 'perfume-tall', colours: ['#c9822b', '#2b1d12', '#f3e4cf'], mark: 'ILVAR' }, slider: true },
  { id: 'df-rose-saline', shop: 'dutyfree', category: 'Fragrances', brand: 'Maison Ilvar', name: 'Rose Saline', type: EDP, size: '30 ml', price: 64.5,
    about: fragrance('Damask rose on a breeze of sea salt and white musk.', 'Damaszener Rose auf einer Brise aus Meersalz und weißem Moschus.', 'Rose de Damas portée par une brise de sel marin et de musc blanc.', 'Дамасская роза на бризе морской соли и белого мускуса.', '大马士革玫瑰伴着海盐与白麝香的微风。', 'وردة دمشقية على نسمة من ملح البحر والمسك الأبيض.'),
    picture: { kind: 'perfume-round', colours: ['#e7a1b0', '#c9a45c', '#fbeef0'], mark: 'ILVAR' } },
  { id: 'df-vetiver-bleu', shop: 'dutyfree', category: 'Fragrances', brand: 'Sorel & Finch', name: 'Vétiver Bleu', type: EDT, size: '100 ml', price: 72,
    about: fragrance('Fresh vetiver, bergamot and blue cypress; crisp from morning to night.', 'Frisches Vetiver, Bergamotte und blaue Zypresse; klar vom Morgen bis zur Nacht.', 'Vétiver frais, bergamote et cyprès bleu ; net du matin au soir.', 'Свежий ветивер, бергамот и голубой кипарис — бодрость с утра до ночи.', '清新香根草、佛手柑与蓝柏，从早到晚清爽宜人。', 'نجيل الهند المنعش والبرغموت والسرو الأزرق؛ انتعاش من الصباح حتى المساء.'),
    picture: { kind: 'perfume-square', colours: ['#3d7bb3', '#d9dee4', '#e4eef7'], mark: 'S&F' }, slider: true },
  { id: 'df-iris-poudre', shop: 'dutyfree', category: 'Fragrances', brand: 'Sorel & Finch', name: 'Iris Poudré', type: EDP, size: '50 ml', price: 95,
    about: fragrance('Powdery iris and violet leaf over soft suede.', 'Pudrige Iris und Veilchenblatt auf weichem Wildleder.', 'Iris poudré et feuille de violette sur un daim tout doux.', 'Пудровый ирис и лист фиалки на мягкой замше.', '粉感鸢尾与紫罗兰叶，铺陈于柔软麂皮之上。', 'سوسن بودري وورق البنفسج فوق جلد الشامواه الناعم.'),
    picture: { kind: 'perfume-facet', colours: ['#8b74c4', '#e8e3f3', '#efeaf8'], mark: 'S&F' } },
  { id: 'df-cedre-noir', shop: 'dutyfree', category: 'Fragrances', brand: 'Nordhaven', name: 'Cèdre Noir', type: EDT, size: '75 ml', price: 58,
    about: fragrance('Black pepper, cedarwood and leather for him.', 'Schwarzer Pfeffer, Zedernholz und Leder für ihn.', 'Poivre noir, bois de cèdre et cuir pour lui.', 'Чёрный перец, кедр и кожа — для него.', '黑胡椒、雪松木与皮革，为他而生。', 'فلفل أسود وخشب الأرز والجلد له.'),
    picture: { kind: 'perfume-square', colours: ['#26292e', '#b08d57', '#e6e2dc'], mark: 'NORDHAVEN' } },
  { id: 'df-discovery-set', shop: 'dutyfree', category: 'Fragrances', brand: 'Maison Ilvar', name: 'Discovery Sample', type: EDP, size: '2 ml', price: 0,
    about: fragrance('A small sample of our newest scent, with the compliments of the crew.', 'Eine kleine Probe unseres neuesten Dufts, mit Grüßen der Crew.', 'Un petit échantillon de notre dernier parfum, offert par l\u2019équipage.', 'Небольшой пробник нашего нового аромата — подарок от экипажа.', '最新香氛的小样，机组人员赠送。', 'عينة صغيرة من أحدث عطورنا، هدية من طاقم الطائرة.'),
    picture: { kind: 'perfume-tall', colours: ['#d8b25a', '#5a4632', '#f7f0df'], mark: 'ILVAR' } },

  { id: 'df-calder-meridian', shop: 'dutyfree', category: 'Watches', brand: 'Calder', name: 'Meridian 40', type: WATCH, price: 249,
    about: T('Automatic movement, sapphire glass and a steel bracelet; water resistant to 100 m.', 'Automatikwerk, Saphirglas und Edelstahlarmband; wasserdicht bis 100 m.', 'Mouvement automatique, verre saphir et bracelet acier ; étanche à 100 m.', 'Автоматический механизм, сапфировое стекло, стальной браслет; водозащита 100 м.', '自动机芯、蓝宝石镜面与钢制表链，防水100米。', 'حركة أوتوماتيكية وزجاج ياقوتي وسوار فولاذي؛ مقاومة للماء حتى 100 متر.'),
    picture: { kind: 'watch-round', colours: ['#1f3b5c', '#b9c0c8', '#e3e8ee'], mark: 'CALDER' }, slider: true },
  { id: 'df-calder-atelier', shop: 'dutyfree', category: 'Watches', brand: 'Calder', name: 'Atelier Square', type: WATCH, price: 189,
    about: T('A slim square case on an Italian leather strap.', 'Ein flaches, eckiges Gehäuse an einem italienischen Lederband.', 'Un boîtier carré et fin sur un bracelet en cuir italien.', 'Тонкий квадратный корпус на ремешке из итальянской кожи.', '纤薄方形表壳，配意大利皮革表带。', 'علبة مربعة نحيفة على سوار من الجلد الإيطالي.'),
    picture: { kind: 'watch-square', colours: ['#7a4a2a', '#d8c7a3', '#f1e9dd'], mark: 'CALDER' } },
  { id: 'df-tessler-chrono', shop: 'dutyfree', category: 'Watches', brand: 'Tessler', name: 'Pilot Chronograph', type: WATCH, price: 329,
    about: T('Three sub-dials, a tachymeter bezel and luminous hands for night flights.', 'Drei Hilfszifferblätter, Tachymeterlünette und Leuchtzeiger für Nachtflüge.', 'Trois compteurs, une lunette tachymètre et des aiguilles luminescentes pour les vols de nuit.', 'Три субциферблата, тахиметр и светящиеся стрелки для ночных полётов.', '三个副表盘、测速外圈与夜光指针，适合夜间飞行。', 'ثلاثة موانئ فرعية وإطار لقياس السرعة وعقارب مضيئة لرحلات الليل.'),
    picture: { kind: 'watch-chrono', colours: ['#111418', '#e0b04a', '#e9e6df'], mark: 'TESSLER' } },
  { id: 'df-tessler-diver', shop: 'dutyfree', category: 'Watches', brand: 'Tessler', name: 'Reef Diver', type: WATCH, price: 279,
    about: T('A rotating diving bezel and a rubber strap; water resistant to 200 m.', 'Drehbare Taucherlünette und Kautschukband; wasserdicht bis 200 m.', 'Lunette de plongée tournante et bracelet caoutchouc ; étanche à 200 m.', 'Вращающийся безель для дайвинга и каучуковый ремешок; водозащита 200 м.', '可旋转潜水外圈与橡胶表带，防水200米。', 'إطار غوص دوّار وسوار مطاطي؛ مقاومة للماء حتى 200 متر.'),
    picture: { kind: 'watch-round', colours: ['#0f6e73', '#f2f2f2', '#dff0f0'], mark: 'TESSLER' } },
  { id: 'df-pulse-band', shop: 'dutyfree', category: 'Watches', also: 'Electronics', brand: 'Pulse', name: 'Band 3', type: WATCH, price: 119,
    about: T('Heart rate, sleep and steps, with a battery that lasts a week.', 'Puls, Schlaf und Schritte, mit einem Akku, der eine Woche hält.', 'Rythme cardiaque, sommeil et pas, avec une batterie qui tient une semaine.', 'Пульс, сон и шаги; батарея держит неделю.', '心率、睡眠与步数监测，续航一周。', 'نبض القلب والنوم والخطوات، ببطارية تدوم أسبوعًا.'),
    picture: { kind: 'watch-smart', colours: ['#2a2d34', '#4fb3a9', '#e5ecec'], mark: 'PULSE' } },

  { id: 'df-glen-arrow-12', shop: 'dutyfree', category: 'Spirits', brand: 'Glen Arrow', name: '12 Years', type: WHISKY, size: '70 cl', price: 42,
    about: T('Honeyed and gently smoky, matured in sherry casks on the west coast.', 'Honigsüß und sanft rauchig, gereift in Sherryfässern an der Westküste.', 'Miellé et légèrement fumé, vieilli en fûts de xérès sur la côte ouest.', 'Медовый, с лёгким дымком; выдержан в хересных бочках на западном побережье.', '蜂蜜香甜，略带烟熏，于西海岸雪莉桶中陈酿。', 'بطعم العسل ودخان خفيف، معتّق في براميل الشيري على الساحل الغربي.'),
    picture: { kind: 'whisky', colours: ['#b8651e', '#1d2b3a', '#efe3d2'], mark: 'GLEN ARROW' }, slider: true },
  { id: 'df-glen-arrow-18', shop: 'dutyfree', category: 'Spirits', brand: 'Glen Arrow', name: '18 Years', type: WHISKY, size: '70 cl', price: 96,
    about: T('Dried fruit, dark chocolate and oak: our oldest bottling.', 'Trockenfrüchte, dunkle Schokolade und Eiche: unsere älteste Abfüllung.', 'Fruits secs, chocolat noir et chêne : notre plus vieille cuvée.', 'Сухофрукты, тёмный шоколад и дуб — наш самый выдержанный розлив.', '干果、黑巧克力与橡木香，我们最陈年的装瓶。', 'فواكه مجففة وشوكولاتة داكنة وخشب البلوط: أعتق تعبئة لدينا.'),
    picture: { kind: 'whisky', colours: ['#7e3a12', '#5b1a1a', '#eddccb'], mark: 'GLEN ARROW' } },
  { id: 'df-harbour-gin', shop: 'dutyfree', category: 'Spirits', brand: 'Harbour Lane', name: 'Coastal', type: GIN, size: '70 cl', price: 34,
    about: T('Juniper, sea fennel and lemon peel, distilled in small batches.', 'Wacholder, Meerfenchel und Zitronenschale, in kleinen Chargen destilliert.', 'Genièvre, fenouil marin et zeste de citron, distillé en petits lots.', 'Можжевельник, морской фенхель и лимонная цедра; малые партии.', '杜松子、海茴香与柠檬皮，小批量蒸馏。', 'عرعر وشمر بحري وقشر ليمون، مقطّر على دفعات صغيرة.'),
    picture: { kind: 'gin', colours: ['#6fb7c9', '#f2f6f7', '#e3f1f4'], mark: 'HARBOUR' } },
  { id: 'df-cayo-rum', shop: 'dutyfree', category: 'Spirits', brand: 'Cayo Verde', name: 'Reserva 8', type: RUM, size: '70 cl', price: 38,
    about: T('Molasses rum aged eight years, with notes of banana and toasted coconut.', 'Melasserum, acht Jahre gereift, mit Noten von Banane und gerösteter Kokosnuss.', 'Rhum de mélasse vieilli huit ans, notes de banane et de coco grillée.', 'Ром из мелассы восьмилетней выдержки с нотами банана и жареного кокоса.', '糖蜜朗姆酒陈酿八年，带有香蕉与烤椰子风味。', 'رم من دبس السكر معتّق ثماني سنوات، بنكهات الموز وجوز الهند المحمّص.'),
    picture: { kind: 'rum', colours: ['#5a2a0e', '#d9a441', '#f1e4d0'], mark: 'CAYO' } },
  { id: 'df-delaunay-xo', shop: 'dutyfree', category: 'Spirits', brand: 'Delaunay', name: 'Grande Réserve', type: COGNAC, size: '70 cl', price: 129,
    about: T('Blended from eaux-de-vie of up to thirty years, in a crystal decanter.', 'Verschnitten aus Bränden von bis zu dreißig Jahren, in einer Kristallkaraffe.', 'Assemblage d\u2019eaux-de-vie jusqu\u2019à trente ans, en carafe de cristal.', 'Купаж спиртов выдержкой до тридцати лет в хрустальном графине.', '由陈酿长达三十年的生命之水调配，盛于水晶瓶中。', 'مزيج من أرواح معتّقة حتى ثلاثين عامًا، في دورق من الكريستال.'),
    picture: { kind: 'cognac', colours: ['#9c4f14', '#d4b06a', '#efe2cf'], mark: 'DELAUNAY' } },
  { id: 'df-polar-vodka', shop: 'dutyfree', category: 'Spirits', brand: 'Polaris', name: 'Arctic', type: VODKA, size: '1 l', price: 27,
    about: T('Filtered through birch charcoal for a clean, round finish.', 'Durch Birkenkohle gefiltert, für einen klaren, runden Abgang.', 'Filtrée au charbon de bouleau pour une finale nette et ronde.', 'Фильтрация через берёзовый уголь — чистый, мягкий финиш.', '经桦木炭过滤，收尾纯净圆润。', 'مُرشّحة عبر فحم البتولا لنهاية نقية ومستديرة.'),
    picture: { kind: 'vodka', colours: ['#dfe8ef', '#2f4f7a', '#e9eef3'], mark: 'POLARIS' } },
  { id: 'df-amaro-sole', shop: 'dutyfree', category: 'Spirits', brand: 'Sole d\u2019Oro', name: 'Limoncello', type: LIQUEUR, size: '50 cl', price: 19.9,
    about: T('Made from Amalfi lemons; serve ice cold.', 'Aus Amalfi-Zitronen; eiskalt servieren.', 'Élaboré avec des citrons d\u2019Amalfi ; à servir glacé.', 'Из амальфийских лимонов; подавать охлаждённым.', '以阿马尔菲柠檬制成，冰镇饮用。', 'مصنوع من ليمون أمالفي؛ يُقدّم مثلّجًا.'),
    picture: { kind: 'liqueur', colours: ['#f2d03b', '#2c7a3f', '#fbf5d9'], mark: 'SOLE' } },

  { id: 'df-brasseur-pralines', shop: 'dutyfree', category: 'Sweets', brand: 'Brasseur', name: 'Assorted Pralines', type: CHOCOLATES, size: '250 g', price: 24,
    about: T('Twenty hand-made pralines: hazelnut, caramel, coffee and raspberry.', 'Zwanzig handgemachte Pralinen: Haselnuss, Karamell, Kaffee und Himbeere.', 'Vingt pralines faites main : noisette, caramel, café et framboise.', 'Двадцать конфет ручной работы: фундук, карамель, кофе и малина.', '二十颗手工果仁糖：榛子、焦糖、咖啡与覆盆子。', 'عشرون قطعة برالين مصنوعة يدويًا: بندق وكراميل وقهوة وتوت العليق.'),
    picture: { kind: 'chocolate-box', colours: ['#6b2f1f', '#d6a756', '#f4e8dc'], mark: 'BRASSEUR' }, slider: true },
  { id: 'df-brasseur-bar', shop: 'dutyfree', category: 'Sweets', brand: 'Brasseur', name: 'Dark 72%', type: BAR, size: '100 g', price: 4.5,
    about: T('Single-origin dark chocolate with a hint of red fruit.', 'Dunkle Schokolade aus einer Herkunft mit einem Hauch roter Früchte.', 'Chocolat noir d\u2019origine unique, une pointe de fruits rouges.', 'Тёмный шоколад одного происхождения с ноткой красных ягод.', '单一产地黑巧克力，带一丝红色水果香。', 'شوكولاتة داكنة من مصدر واحد مع لمسة من الفواكه الحمراء.'),
    picture: { kind: 'chocolate-bar', colours: ['#3b1e14', '#c8463a', '#f3e6e1'], mark: 'BRASSEUR' } },
  { id: 'df-lune-macarons', shop: 'dutyfree', category: 'Sweets', brand: 'Pâtisserie Lune', name: 'Macarons', type: SWEETS, size: '12 pcs', price: 16,
    about: T('Twelve almond macarons in a keepsake tin.', 'Zwölf Mandelmakronen in einer Sammeldose.', 'Douze macarons aux amandes dans une boîte à garder.', 'Двенадцать миндальных макарон в памятной жестяной коробке.', '十二枚杏仁马卡龙，装于纪念铁盒中。', 'اثنتا عشرة قطعة ماكرون باللوز في علبة تذكارية.'),
    picture: { kind: 'macaron-box', colours: ['#9fd3c7', '#f4a7b9', '#f6f0ea'], mark: 'LUNE' } },
  { id: 'df-gummy-jar', shop: 'dutyfree', category: 'Sweets', brand: 'Happy Cloud', name: 'Fruit Gummies', type: SWEETS, size: '400 g', price: 7.9,
    about: T('Fruity gummy bears and rings in a resealable jar.', 'Fruchtige Gummibärchen und Ringe im wiederverschließbaren Glas.', 'Oursons et anneaux fruités dans un bocal refermable.', 'Фруктовые мармеладные мишки и колечки в банке с крышкой.', '果味软糖小熊与糖圈，装于可重复密封的罐中。', 'دببة وحلقات جيلي بالفواكه في برطمان قابل لإعادة الإغلاق.'),
    picture: { kind: 'sweets-jar', colours: ['#e94f64', '#f6b93b', '#fdf0f2'], mark: 'HAPPY CLOUD' } },
  { id: 'df-truffles', shop: 'dutyfree', category: 'Sweets', brand: 'Brasseur', name: 'Champagne Truffles', type: CHOCOLATES, size: '150 g', price: 14.5,
    about: T('Soft ganache truffles dusted with cocoa.', 'Zarte Ganache-Trüffel mit Kakao bestäubt.', 'Truffes à la ganache fondante, poudrées de cacao.', 'Нежные трюфели из ганаша в какао.', '柔软甘纳许松露巧克力，撒以可可粉。', 'كمأة غاناش طرية مرشوشة بالكاكاو.'),
    picture: { kind: 'truffles', colours: ['#4a2a1c', '#e8d9b5', '#f3ebe0'], mark: 'BRASSEUR' } },
  { id: 'df-toffee-tin', shop: 'dutyfree', category: 'Sweets', brand: 'Hollins', name: 'Butter Toffees', type: SWEETS, size: '300 g', price: 9.5,
    about: T('Creamy butter toffees in a travel tin.', 'Sahnige Buttertoffees in einer Reisedose.', 'Caramels au beurre fondants dans une boîte de voyage.', 'Сливочные ириски в дорожной жестянке.', '奶油太妃糖，装于旅行铁盒。', 'حلوى توفي بالزبدة الكريمية في علبة سفر.'),
    picture: { kind: 'toffee-tin', colours: ['#b2222c', '#e8c15a', '#f6e9e2'], mark: 'HOLLINS' } },

  { id: 'df-aero-anc', shop: 'dutyfree', category: 'Electronics', brand: 'Aerosonic', name: 'Quiet 700', type: AUDIO, price: 199,
    about: T('Noise-cancelling over-ear headphones with 30 hours of play and a flight adapter.', 'Kopfhörer mit Geräuschunterdrückung, 30 Stunden Laufzeit und Flugadapter.', 'Casque à réduction de bruit, 30 heures d\u2019autonomie et adaptateur avion.', 'Полноразмерные наушники с шумоподавлением, 30 часов работы и авиаадаптер.', '主动降噪头戴式耳机，续航30小时，附航空转接头。', 'سماعات بعزل للضوضاء، تعمل 30 ساعة، مع محوّل للطائرة.'),
    picture: { kind: 'headphones', colours: ['#2d3037', '#c7a27a', '#e7e9ec'], mark: 'AEROSONIC' } },
  { id: 'df-aero-buds', shop: 'dutyfree', category: 'Electronics', brand: 'Aerosonic', name: 'Buds Air', type: AUDIO, price: 99,
    about: T('True wireless earbuds with a pocket charging case.', 'Echte kabellose Ohrhörer mit Ladeetui für die Tasche.', 'Écouteurs sans fil avec étui de charge de poche.', 'Полностью беспроводные наушники с карманным кейсом.', '真无线耳塞，附便携充电盒。', 'سماعات أذن لاسلكية بالكامل مع علبة شحن للجيب.'),
    picture: { kind: 'earbuds', colours: ['#f4f5f7', '#5c6bc0', '#e8eaf6'], mark: 'AEROSONIC' } },
  { id: 'df-volt-bank', shop: 'dutyfree', category: 'Electronics', brand: 'Voltway', name: 'Power Bank 10000', type: GADGET, price: 35,
    about: T('10,000 mAh, two ports and fast charging; allowed in cabin baggage.', '10.000 mAh, zwei Anschlüsse und Schnellladen; im Handgepäck erlaubt.', '10 000 mAh, deux ports et charge rapide ; autorisée en cabine.', '10 000 мА·ч, два порта и быстрая зарядка; разрешён в ручной клади.', '10000毫安，双接口快充，可随身携带登机。', '10000 مللي أمبير، منفذان وشحن سريع؛ مسموح بها في حقيبة اليد.'),
    picture: { kind: 'powerbank', colours: ['#1d6fd8', '#dfe6ee', '#e6eef8'], mark: 'VOLTWAY' } },
  { id: 'df-volt-adapter', shop: 'dutyfree', category: 'Electronics', brand: 'Voltway', name: 'World Adapter', type: GADGET, price: 24.9,
    about: T('One plug for more than 150 countries, with two USB ports.', 'Ein Stecker für über 150 Länder, mit zwei USB-Anschlüssen.', 'Une prise pour plus de 150 pays, avec deux ports USB.', 'Одна вилка для более чем 150 стран, два USB-порта.', '一个插头通用150多个国家，带两个USB接口。', 'قابس واحد لأكثر من 150 دولة، مع منفذي USB.'),
    picture: { kind: 'adapter', colours: ['#f2f2f2', '#ff7a1a', '#f3ece6'], mark: 'VOLTWAY' } },
  { id: 'df-wave-speaker', shop: 'dutyfree', category: 'Electronics', brand: 'Aerosonic', name: 'Wave Mini', type: GADGET, price: 59,
    about: T('A splash-proof speaker the size of a coffee cup.', 'Ein spritzwassergeschützter Lautsprecher in der Größe einer Kaffeetasse.', 'Une enceinte anti-éclaboussures de la taille d\u2019une tasse.', 'Брызгозащищённая колонка размером с кофейную чашку.', '防溅水音箱，只有咖啡杯大小。', 'مكبر صوت مقاوم للرذاذ بحجم فنجان القهوة.'),
    picture: { kind: 'speaker', colours: ['#2e7d5b', '#1b1d21', '#e3efe9'], mark: 'AEROSONIC' } },

  { id: 'df-velours-lipstick', shop: 'dutyfree', category: 'Beauty', brand: 'Atelier Velours', name: 'Rouge Satin', type: BEAUTY, price: 28,
    about: T('A long-wearing satin lipstick in classic red.', 'Ein langanhaltender Satin-Lippenstift in klassischem Rot.', 'Un rouge à lèvres satiné longue tenue, rouge classique.', 'Стойкая сатиновая помада классического красного цвета.', '持久缎光唇膏，经典红色。', 'أحمر شفاه ساتان يدوم طويلًا باللون الأحمر الكلاسيكي.'),
    picture: { kind: 'lipstick', colours: ['#b3142d', '#d4af37', '#f7e8ea'], mark: 'VELOURS' } },
  { id: 'df-velours-cream', shop: 'dutyfree', category: 'Beauty', brand: 'Atelier Velours', name: 'Cloud Cream', type: BEAUTY, size: '50 ml', price: 45,
    about: T('A rich moisturiser for skin dried out by cabin air.', 'Eine reichhaltige Feuchtigkeitscreme für Haut, die die Kabinenluft ausgetrocknet hat.', 'Une crème riche pour la peau asséchée par l\u2019air de la cabine.', 'Насыщенный увлажняющий крем для кожи, пересушенной воздухом салона.', '滋润面霜，舒缓被机舱空气吹干的肌肤。', 'مرطّب غني للبشرة التي جفّفها هواء المقصورة.'),
    picture: { kind: 'cream-jar', colours: ['#f0d9d0', '#8a6d5a', '#f8f1ee'], mark: 'VELOURS' } },
  { id: 'df-velours-serum', shop: 'dutyfree', category: 'Beauty', brand: 'Atelier Velours', name: 'Night Serum', type: BEAUTY, size: '30 ml', price: 52,
    about: T('A light serum with hyaluronic acid for the overnight flight.', 'Ein leichtes Serum mit Hyaluronsäure für den Nachtflug.', 'Un sérum léger à l\u2019acide hyaluronique pour le vol de nuit.', 'Лёгкая сыворотка с гиалуроновой кислотой для ночного перелёта.', '含透明质酸的轻盈精华，适合夜间航班。', 'سيروم خفيف بحمض الهيالورونيك لرحلة الليل.'),
    picture: { kind: 'serum', colours: ['#5b3a8c', '#e9d8a6', '#efe9f6'], mark: 'VELOURS' } },

  { id: 'df-sunglasses', shop: 'dutyfree', category: 'Accessories', brand: 'Soleil Rivage', name: 'Aviator', type: ACCESSORY, price: 79,
    about: T('Polarised lenses in a light titanium frame, with a case.', 'Polarisierte Gläser in einem leichten Titanrahmen, mit Etui.', 'Verres polarisés dans une monture légère en titane, avec étui.', 'Поляризованные линзы в лёгкой титановой оправе, с футляром.', '偏光镜片，轻盈钛金属镜框，附眼镜盒。', 'عدسات مستقطبة في إطار خفيف من التيتانيوم، مع علبة.'),
    picture: { kind: 'sunglasses', colours: ['#2a3b4d', '#c9a35b', '#e9eef2'], mark: 'RIVAGE' } },
  { id: 'df-wallet', shop: 'dutyfree', category: 'Accessories', brand: 'Hartwell', name: 'Passport Wallet', type: ACCESSORY, price: 39,
    about: T('Full-grain leather with room for a passport, cards and boarding passes.', 'Vollnarbenleder mit Platz für Pass, Karten und Bordkarten.', 'Cuir pleine fleur, de la place pour passeport, cartes et cartes d\u2019embarquement.', 'Натуральная кожа; место для паспорта, карт и посадочных талонов.', '全粒面皮革，可放护照、卡片与登机牌。', 'جلد طبيعي كامل الحبيبات يتّسع لجواز السفر والبطاقات وبطاقات الصعود.'),
    picture: { kind: 'wallet', colours: ['#8a4b24', '#e0c08d', '#f1e8df'], mark: 'HARTWELL' } },
  { id: 'df-pillow', shop: 'dutyfree', category: 'Accessories', brand: 'Velmora', name: 'Travel Pillow', type: ACCESSORY, price: 22,
    about: T('Memory foam neck pillow that packs into its own pouch.', 'Nackenkissen aus Memory-Schaum, das in seine eigene Tasche passt.', 'Coussin de nuque à mémoire de forme qui se range dans sa pochette.', 'Подушка для шеи с эффектом памяти, складывается в свой мешочек.', '记忆棉颈枕，可收纳进自带的收纳袋。', 'وسادة رقبة من الإسفنج الذكي تُطوى في حقيبتها الخاصة.'),
    picture: { kind: 'pillow', colours: ['#3f6fb5', '#f2c14e', '#e7edf6'], mark: 'VELMORA' } },
];

const DRINK = T('Drink', 'Getränk', 'Boisson', 'Напиток', '饮品', 'مشروب');
const FOOD = T('Snack', 'Snack', 'En-cas', 'Закуска', '小吃', 'وجبة خفيفة');

/** The snack bar: twelve items, two of them free. Their own categories are replaced by the client. */
export const SNACKBAR: readonly ShopProduct[] = [
  { id: 'sb-coffee', shop: 'snackbar', names: T('Coffee', 'Kaffee', 'Café', 'Кофе', '咖啡', 'قهوة'), category: 'Hot drinks', brand: 'Velmora', name: 'Coffee', type: DRINK, price: 3,
    about: T('Freshly brewed filter coffee, with milk and sugar on request.', 'Frisch gebrühter Filterkaffee, auf Wunsch mit Milch und Zucker.', 'Café filtre fraîchement préparé, lait et sucre sur demande.', 'Свежесваренный фильтр-кофе, молоко и сахар по желанию.', '现煮滴滤咖啡，可按需加奶加糖。', 'قهوة مفلترة طازجة، مع الحليب والسكر عند الطلب.'),
    picture: { kind: 'coffee', colours: ['#6d4c41', '#ffffff', '#f3ebe6'] } },
  { id: 'sb-tea', shop: 'snackbar', names: T('Green Tea', 'Grüner Tee', 'Thé vert', 'Зелёный чай', '绿茶', 'شاي أخضر'), category: 'Hot drinks', brand: 'Velmora', name: 'Green Tea', type: DRINK, price: 0,
    about: T('', 'Japanischer Sencha, mild und frisch.', 'Sencha japonais, doux et frais.', 'Японская сенча, мягкая и свежая.', '日本煎茶，温和清新。', 'شاي سنشا ياباني، خفيف ومنعش.'),
    picture: { kind: 'tea', colours: ['#7cb342', '#ffffff', '#eef5e6'] } },
  { id: 'sb-cocoa', shop: 'snackbar', names: T('Hot Chocolate', 'Heiße Schokolade', 'Chocolat chaud', 'Горячий шоколад', '热巧克力', 'شوكولاتة ساخنة'), category: 'Hot drinks', brand: 'Velmora', name: 'Hot Chocolate', type: DRINK, price: 3.5,
    about: T('Rich cocoa with steamed milk.', 'Kräftiger Kakao mit aufgeschäumter Milch.', 'Cacao onctueux au lait chaud.', 'Насыщенное какао на горячем молоке.', '浓郁可可配热牛奶。', 'كاكاو غني بالحليب المبخّر.'),
    picture: { kind: 'cocoa', colours: ['#5d3a2a', '#f5e6d3', '#f4ece4'] } },
  { id: 'sb-sandwich', shop: 'snackbar', names: T('Cheese & Tomato Sandwich', 'Käse-Tomaten-Sandwich', 'Sandwich fromage et tomate', 'Сэндвич с сыром и томатом', '奶酪番茄三明治', 'شطيرة جبن وطماطم'), category: 'Food', brand: 'Velmora', name: 'Cheese & Tomato Sandwich', type: FOOD, price: 6.5,
    about: T('Mature cheddar and tomato on malted bread.', 'Würziger Cheddar und Tomate auf Malzbrot.', 'Cheddar affiné et tomate sur pain malté.', 'Выдержанный чеддер и томат на солодовом хлебе.', '陈年切达奶酪配番茄，麦芽面包。', 'جبن شيدر معتّق وطماطم على خبز الشعير.'),
    picture: { kind: 'sandwich', colours: ['#e8c07d', '#e53935', '#f6efe3'] } },
  { id: 'sb-croissant', shop: 'snackbar', names: T('Butter Croissant', 'Buttercroissant', 'Croissant au beurre', 'Круассан', '黄油牛角包', 'كرواسون بالزبدة'), category: 'Food', brand: 'Velmora', name: 'Butter Croissant', type: FOOD, price: 2.8,
    about: T('Baked this morning, flaky and golden.', 'Heute Morgen gebacken, blättrig und goldbraun.', 'Cuit ce matin, feuilleté et doré.', 'Испечён сегодня утром — слоёный и золотистый.', '今晨烘焙，酥脆金黄。', 'مخبوز هذا الصباح، هشّ وذهبي.'),
    picture: { kind: 'croissant', colours: ['#d99a3d', '#8d5a1e', '#f7eedd'] } },
  { id: 'sb-muffin', shop: 'snackbar', names: T('Blueberry Muffin', 'Heidelbeermuffin', 'Muffin aux myrtilles', 'Черничный маффин', '蓝莓玛芬', 'مافن التوت الأزرق'), category: 'Food', brand: 'Velmora', name: 'Blueberry Muffin', type: FOOD, price: 3.2,
    about: T('', 'Saftiger Muffin mit Heidelbeeren.', 'Muffin moelleux aux myrtilles.', 'Нежный маффин с черникой.', '松软蓝莓玛芬。', 'مافن طري بالتوت الأزرق.'),
    picture: { kind: 'muffin', colours: ['#c98b4a', '#3f51b5', '#f5eee6'] } },
  { id: 'sb-crisps', shop: 'snackbar', names: T('Sea Salt Crisps', 'Chips mit Meersalz', 'Chips au sel marin', 'Чипсы с морской солью', '海盐薯片', 'رقائق بملح البحر'), category: 'Savoury', brand: 'Crunchline', name: 'Sea Salt Crisps', type: FOOD, price: 2.5,
    about: T('Hand-cooked potato crisps with sea salt.', 'Handgemachte Kartoffelchips mit Meersalz.', 'Chips de pommes de terre cuites à la main, au sel marin.', 'Картофельные чипсы ручной обжарки с морской солью.', '手工烹制海盐薯片。', 'رقائق بطاطس مطهوة يدويًا بملح البحر.'),
    picture: { kind: 'crisps', colours: ['#1e88e5', '#fbc02d', '#e9f1fb'], mark: 'CRUNCH' } },
  { id: 'sb-nuts', shop: 'snackbar', names: T('Roasted Almonds', 'Geröstete Mandeln', 'Amandes grillées', 'Жареный миндаль', '烤杏仁', 'لوز محمّص'), category: 'Savoury', brand: 'Crunchline', name: 'Roasted Almonds', type: FOOD, price: 3,
    about: T('Lightly salted roasted almonds.', 'Leicht gesalzene geröstete Mandeln.', 'Amandes grillées légèrement salées.', 'Слегка подсоленный жареный миндаль.', '微盐烤杏仁。', 'لوز محمّص مملّح قليلًا.'),
    picture: { kind: 'nuts', colours: ['#43a047', '#b07a4a', '#eef5ea'], mark: 'CRUNCH' } },
  { id: 'sb-noodles', shop: 'snackbar', names: T('Noodle Cup', 'Nudelbecher', 'Nouilles instantanées', 'Лапша в стакане', '杯面', 'كوب نودلز'), category: 'Food', brand: 'Velmora', name: 'Noodle Cup', type: FOOD, price: 4.5,
    about: T('Chicken and vegetable noodles; the crew adds the hot water.', 'Hühnchen-Gemüse-Nudeln; die Crew gießt heißes Wasser auf.', 'Nouilles poulet et légumes ; l\u2019équipage ajoute l\u2019eau chaude.', 'Лапша с курицей и овощами; горячую воду добавит экипаж.', '鸡肉蔬菜杯面，机组人员为您加热水。', 'نودلز بالدجاج والخضار؛ يضيف الطاقم الماء الساخن.'),
    picture: { kind: 'noodles', colours: ['#d32f2f', '#fff3e0', '#fbeceb'] } },
  { id: 'sb-cola', shop: 'snackbar', names: T('Cola', 'Cola', 'Cola', 'Кола', '可乐', 'كولا'), category: 'Cold drinks', brand: 'Fizzwell', name: 'Cola', type: DRINK, size: '33 cl', price: 2.5,
    about: T('Ice-cold cola in a can.', 'Eiskalte Cola in der Dose.', 'Cola bien frais en canette.', 'Ледяная кола в банке.', '冰镇罐装可乐。', 'كولا مثلّجة في علبة.'),
    picture: { kind: 'soda', colours: ['#c62828', '#ffffff', '#f9e9e9'], mark: 'FIZZWELL' } },
  { id: 'sb-juice', shop: 'snackbar', names: T('Orange Juice', 'Orangensaft', 'Jus d\u2019orange', 'Апельсиновый сок', '橙汁', 'عصير برتقال'), category: 'Cold drinks', brand: 'Fizzwell', name: 'Orange Juice', type: DRINK, size: '25 cl', price: 2.8,
    about: T('Pressed oranges, nothing added.', 'Gepresste Orangen, ohne Zusätze.', 'Oranges pressées, sans rien d\u2019ajouté.', 'Выжатые апельсины, без добавок.', '鲜榨橙汁，无添加。', 'برتقال معصور دون إضافات.'),
    picture: { kind: 'juice', colours: ['#fb8c00', '#2e7d32', '#fdf1e3'], mark: 'FIZZWELL' } },
  { id: 'sb-water', shop: 'snackbar', names: T('Still Water', 'Stilles Wasser', 'Eau plate', 'Вода без газа', '矿泉水', 'مياه غير فوّارة'), category: 'Cold drinks', brand: 'Velmora', name: 'Still Water', type: DRINK, size: '50 cl', price: 0,
    about: T('Still mineral water, with the compliments of the crew.', 'Stilles Mineralwasser, mit Grüßen der Crew.', 'Eau minérale plate, offerte par l\u2019équipage.', 'Негазированная минеральная вода — подарок от экипажа.', '无气矿泉水，机组人员赠送。', 'مياه معدنية غير فوّارة، هدية من الطاقم.'),
    picture: { kind: 'water', colours: ['#4fc3f7', '#ffffff', '#e7f5fc'], mark: 'VELMORA' } },
];

export const PRODUCTS: readonly ShopProduct[] = [...DUTYFREE, ...SNACKBAR];

/** The picture files of a product, as the tool writes them and the server serves them. */
export const pictureFile = (product: ShopProduct): string => `${product.id}.webp`;
export const slideFile = (product: ShopProduct): string => `${product.id}-wide.webp`;
