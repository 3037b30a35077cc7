/**
 * The city guide's words in the client's languages, keyed by the English text of content.ts: city and country
 * names, the kinds of place, their subcategories and the aspects rated, and the ranking sentence. A text missing here
 * stays English, as the provider's own feeds leave untranslated names.
 */

/** The languages the client asks for, by the short code it sends as `lang`. */
export const GUIDE_LANGUAGES = ['en', 'de', 'fr', 'ru', 'ch', 'ar'] as const;
/**
 * The union comes from the array, so a code added there widens this type and the compiler then
 * demands a matching entry in RANKING. That works only because of `as const`; without it the
 * element type would be plain string.
 */
export type GuideLanguage = (typeof GUIDE_LANGUAGES)[number];
/**
 * One translation per language except English, which is the key itself and so has no slot. The
 * order must follow GUIDE_LANGUAGES after 'en', because inLanguage finds a slot by position. The
 * compiler checks that a row has five strings but not their order, so two swapped languages would
 * compile and show the wrong words.
 */
type Others = readonly [de: string, fr: string, ru: string, ch: string, ar: string];

/**
 * Keys are matched exactly, including capitals, accents and the ampersand: 'Café' is found, 'Cafe'
 * is not. Each English text has a single row whatever it is used for, so a word must suit every
 * place it appears. 'French', for instance, is worded in Russian as a cuisine and would read
 * wrongly as a nationality. The record type promises a row for any string, although an absent key
 * gives undefined at run time.
 */
const WORDS: Readonly<Record<string, Others>> = {
  // Cities and countries.
  Lisbon: ['Lissabon', 'Lisbonne', 'Лиссабон', '里斯本', 'لشبونة'],
  Frankfurt: ['Frankfurt', 'Francfort', 'Франкфурт', '法兰克福', 'فرانكفورت'],
  Paris: ['Paris', 'Paris', 'Париж', '巴黎', 'باريس'],
  Rome: ['Rom', 'Rome', 'Рим', '罗马', 'روما'],
  London: ['London', 'Londres', 'Лондон', '伦敦', 'لندن'],
  Dublin: ['Dublin', 'Dublin', 'Дублин', '都柏林', 'دبلن'],
  Dubai: ['Dubai', 'Dubaï', 'Дубай', '迪拜', 'دبي'],
  Portugal: ['Portugal', 'Portugal', 'Португалия', '葡萄牙', 'البرتغال'],
  Germany: ['Deutschland', 'Allemagne', 'Германия', '德国', 'ألمانيا'],
  France: ['Frankreich', 'France', 'Франция', '法国', 'فرنسا'],
  Italy: ['Italien', 'Italie', 'Италия', '意大利', 'إيطاليا'],
  'United Kingdom': ['Vereinigtes Königreich', 'Royaume-Uni', 'Великобритания', '英国', 'المملكة المتحدة'],
  Ireland: ['Irland', 'Irlande', 'Ирландия', '爱尔兰', 'أيرلندا'],
  'United Arab Emirates': ['Vereinigte Arabische Emirate', 'Émirats arabes unis', 'ОАЭ', '阿拉伯联合酋长国', 'الإمارات العربية المتحدة'],
  // The kinds of place.
  Hotel: ['Hotel', 'Hôtel', 'Отель', '酒店', 'فندق'],
  Restaurant: ['Restaurant', 'Restaurant', 'Ресторан', '餐厅', 'مطعم'],
  Attraction: ['Sehenswürdigkeit', 'Attraction', 'Достопримечательность', '景点', 'معلم سياحي'],
  // Subcategories.
  'Ancient Ruins': ['Antike Ruinen', 'Ruines antiques', 'Древние руины', '古迹遗址', 'آثار قديمة'],
  'Apartment Hotel': ['Apartmenthotel', 'Résidence hôtelière', 'Апарт-отель', '公寓式酒店', 'فندق شقق'],
  'Architectural Buildings': ['Bauwerke', 'Édifices architecturaux', 'Архитектурные сооружения', '建筑', 'مبانٍ معمارية'],
  'Art Museums': ['Kunstmuseen', 'Musées d’art', 'Художественные музеи', '艺术博物馆', 'متاحف فنية'],
  Bakery: ['Bäckerei', 'Boulangerie', 'Пекарня', '面包店', 'مخبز'],
  Bar: ['Bar', 'Bar', 'Бар', '酒吧', 'بار'],
  'Beach Hotel': ['Strandhotel', 'Hôtel de plage', 'Пляжный отель', '海滨酒店', 'فندق شاطئي'],
  'Bed and Breakfast': ['Frühstückspension', 'Chambre d’hôtes', 'Мини-гостиница', '民宿', 'مبيت وإفطار'],
  Bistro: ['Bistro', 'Bistrot', 'Бистро', '小酒馆', 'بيسترو'],
  'Boutique Hotel': ['Boutique-Hotel', 'Hôtel de charme', 'Бутик-отель', '精品酒店', 'فندق بوتيك'],
  Breakfast: ['Frühstück', 'Petit-déjeuner', 'Завтраки', '早餐', 'فطور'],
  Breton: ['Bretonisch', 'Breton', 'Бретонская кухня', '布列塔尼菜', 'بريتوني'],
  Bridges: ['Brücken', 'Ponts', 'Мосты', '桥梁', 'جسور'],
  British: ['Britisch', 'Britannique', 'Британская кухня', '英国菜', 'بريطاني'],
  'Budget Hotel': ['Budgethotel', 'Hôtel économique', 'Бюджетный отель', '经济型酒店', 'فندق اقتصادي'],
  'Business Hotel': ['Businesshotel', 'Hôtel d’affaires', 'Бизнес-отель', '商务酒店', 'فندق أعمال'],
  Café: ['Café', 'Café', 'Кафе', '咖啡馆', 'مقهى'],
  Castles: ['Burgen und Schlösser', 'Châteaux', 'Замки', '城堡', 'قلاع'],
  'Churches & Cathedrals': ['Kirchen und Kathedralen', 'Églises et cathédrales', 'Церкви и соборы', '教堂', 'كنائس وكاتدرائيات'],
  Crêperie: ['Crêperie', 'Crêperie', 'Блинная', '可丽饼店', 'كريبري'],
  Curry: ['Curry', 'Curry', 'Карри', '咖喱', 'كاري'],
  Dessert: ['Desserts', 'Desserts', 'Десерты', '甜品', 'حلويات'],
  Emirati: ['Emiratisch', 'Émirienne', 'Эмиратская кухня', '阿联酋菜', 'إماراتي'],
  'Farmers Markets': ['Bauernmärkte', 'Marchés de producteurs', 'Фермерские рынки', '农贸市场', 'أسواق المزارعين'],
  'Fine Dining': ['Gehobene Küche', 'Gastronomie', 'Высокая кухня', '高级餐厅', 'مطاعم راقية'],
  'Fish & Chips': ['Fish & Chips', 'Fish & chips', 'Рыба с картофелем фри', '炸鱼薯条', 'سمك وبطاطا مقلية'],
  'Flea & Street Markets': ['Floh- und Straßenmärkte', 'Marchés aux puces', 'Блошиные и уличные рынки', '跳蚤市场和街市', 'أسواق شعبية'],
  'Food & Drink': ['Essen und Trinken', 'Gastronomie et boissons', 'Еда и напитки', '美食美酒', 'طعام وشراب'],
  Fountains: ['Brunnen', 'Fontaines', 'Фонтаны', '喷泉', 'نوافير'],
  French: ['Französisch', 'Française', 'Французская кухня', '法国菜', 'فرنسي'],
  Gardens: ['Gärten', 'Jardins', 'Сады', '花园', 'حدائق'],
  Gelato: ['Gelato', 'Glaces', 'Джелато', '意式冰淇淋', 'جيلاتو'],
  German: ['Deutsch', 'Allemande', 'Немецкая кухня', '德国菜', 'ألماني'],
  Grill: ['Grill', 'Grill', 'Гриль', '烧烤', 'مشويات'],
  'Guest House': ['Gästehaus', 'Maison d’hôtes', 'Гостевой дом', '宾馆', 'دار ضيافة'],
  'Historic Hotel': ['Historisches Hotel', 'Hôtel historique', 'Исторический отель', '历史酒店', 'فندق تاريخي'],
  'Historic Sites': ['Historische Stätten', 'Sites historiques', 'Исторические места', '历史遗迹', 'مواقع تاريخية'],
  Indian: ['Indisch', 'Indienne', 'Индийская кухня', '印度菜', 'هندي'],
  Inn: ['Gasthof', 'Auberge', 'Постоялый двор', '客栈', 'نُزل'],
  International: ['International', 'Internationale', 'Интернациональная кухня', '国际美食', 'عالمي'],
  Irish: ['Irisch', 'Irlandaise', 'Ирландская кухня', '爱尔兰菜', 'أيرلندي'],
  Italian: ['Italienisch', 'Italienne', 'Итальянская кухня', '意大利菜', 'إيطالي'],
  Lebanese: ['Libanesisch', 'Libanaise', 'Ливанская кухня', '黎巴嫩菜', 'لبناني'],
  Libraries: ['Bibliotheken', 'Bibliothèques', 'Библиотеки', '图书馆', 'مكتبات'],
  'Middle Eastern': ['Nahöstlich', 'Moyen-orientale', 'Ближневосточная кухня', '中东菜', 'شرق أوسطي'],
  'Nature & Wildlife': ['Natur und Tierwelt', 'Nature et faune', 'Природа и дикая жизнь', '自然与野生动物', 'طبيعة وحياة برية'],
  'Observation Decks': ['Aussichtsplattformen', 'Points de vue', 'Смотровые площадки', '观景台', 'منصات مراقبة'],
  Parks: ['Parks', 'Parcs', 'Парки', '公园', 'متنزهات'],
  Pizza: ['Pizza', 'Pizza', 'Пицца', '披萨', 'بيتزا'],
  'Points of Interest': ['Sehenswertes', 'Sites d’intérêt', 'Достопримечательности', '名胜', 'معالم'],
  Portuguese: ['Portugiesisch', 'Portugaise', 'Португальская кухня', '葡萄牙菜', 'برتغالي'],
  Pub: ['Kneipe', 'Pub', 'Паб', '酒馆', 'حانة'],
  Resort: ['Resort', 'Complexe hôtelier', 'Курортный отель', '度假村', 'منتجع'],
  Roman: ['Römisch', 'Romaine', 'Римская кухня', '罗马菜', 'روماني'],
  Sausages: ['Würstchen', 'Saucisses', 'Колбаски', '香肠', 'نقانق'],
  'Scenic Drives': ['Panoramafahrten', 'Routes panoramiques', 'Живописные маршруты', '风景公路', 'طرق خلابة'],
  Seafood: ['Fisch und Meeresfrüchte', 'Fruits de mer', 'Морепродукты', '海鲜', 'مأكولات بحرية'],
  Shopping: ['Einkaufen', 'Shopping', 'Шопинг', '购物', 'تسوق'],
  Squares: ['Plätze', 'Places', 'Площади', '广场', 'ساحات'],
  'Street Food': ['Streetfood', 'Cuisine de rue', 'Уличная еда', '街头小吃', 'أكل الشارع'],
  Tours: ['Touren', 'Visites', 'Экскурсии', '游览', 'جولات'],
  Townhouse: ['Stadthaus', 'Maison de ville', 'Таунхаус', '联排别墅', 'منزل تاريخي'],
  'Wine Bar': ['Weinbar', 'Bar à vin', 'Винный бар', '葡萄酒吧', 'بار نبيذ'],
  // The aspects rated.
  Atmosphere: ['Atmosphäre', 'Ambiance', 'Атмосфера', '氛围', 'الأجواء'],
  Cleanliness: ['Sauberkeit', 'Propreté', 'Чистота', '清洁度', 'النظافة'],
  Food: ['Essen', 'Cuisine', 'Еда', '餐饮', 'الطعام'],
  Location: ['Lage', 'Emplacement', 'Расположение', '位置', 'الموقع'],
  Rooms: ['Zimmer', 'Chambres', 'Номера', '客房', 'الغرف'],
  Service: ['Service', 'Service', 'Обслуживание', '服务', 'الخدمة'],
  'Sleep Quality': ['Schlafqualität', 'Qualité du sommeil', 'Качество сна', '睡眠质量', 'جودة النوم'],
  Value: ['Preis-Leistung', 'Rapport qualité-prix', 'Цена/качество', '性价比', 'القيمة'],
};

/** Between the parts of an address: Arabic has a comma of its own. */
export const commaIn = (lang: GuideLanguage): string => (lang === 'ar' ? '، ' : ', ');

/** A language of the guide from a `lang` query value; English for any other. */
export function guideLanguage(value: unknown): GuideLanguage {
  // The comparison is strict and on the whole value, so 'DE', 'de-AT', undefined or an array
  // holding 'de' all become 'en'. The casts only satisfy the compiler and convert nothing: the
  // first lets an unknown value be passed to includes, the second is needed because includes does
  // not narrow the type.
  return GUIDE_LANGUAGES.includes(value as GuideLanguage) ? (value as GuideLanguage) : 'en';
}

/** An English text of the guide in the language, or as it is where the table has none. */
export function inLanguage(text: string, lang: GuideLanguage): string {
  // The position in GUIDE_LANGUAGES doubles as the column number, shifted by one because rows
  // leave out English: 'de' is 1 and reads slot 0, 'ar' is 5 and reads slot 4.
  const at = GUIDE_LANGUAGES.indexOf(lang);
  // English returns at once, as it has no slot in a row. Otherwise `?.` keeps a missing row from
  // throwing, and `??` then gives back the text itself. With 'fr', 'Lisbon' becomes 'Lisbonne',
  // while a city without a row comes back unchanged.
  return at === 0 ? text : (WORDS[text]?.[at - 1] ?? text);
}

/** "#1 of 3 things to do in Lisbon", with its rank in bold, in the language. */
const RANKING: Record<GuideLanguage, (rank: string, count: number, kind: string, city: string) => string> = {
  // The kind selects a plural noun written inside each template, not a row of WORDS, whose
  // 'Hotel', 'Restaurant' and 'Attraction' are capitalised singulars. The lookup needs exactly
  // 'hotel', 'restaurant' or 'attraction' in lower case. A new kind has to be added to all six
  // templates.
  en: (rank, count, kind, city) => `${rank} of ${count} ${{ hotel: 'hotels', restaurant: 'restaurants', attraction: 'things to do' }[kind]} in ${city}`,
  de: (rank, count, kind, city) => `${rank} von ${count} ${{ hotel: 'Hotels', restaurant: 'Restaurants', attraction: 'Aktivitäten' }[kind]} in ${city}`,
  fr: (rank, count, kind, city) => `${rank} sur ${count} ${{ hotel: 'hôtels', restaurant: 'restaurants', attraction: 'activités' }[kind]} à ${city}`,
  // The colon and the comma keep the noun and the city in the nominative, the form in which WORDS
  // holds city names. A phrase such as "in Lisbon" would need the city in another case, which the
  // table does not have.
  ru: (rank, count, kind, city) => `${rank} из ${count}: ${{ hotel: 'отели', restaurant: 'рестораны', attraction: 'развлечения' }[kind]}, ${city}`,
  // Chinese puts the city and the total first and the rank last, with no spaces. Each noun carries
  // its own measure word, 家 or 个, so the count can stand directly before it.
  ch: (rank, count, kind, city) => `${city}${count}${{ hotel: '家酒店', restaurant: '家餐厅', attraction: '个景点' }[kind]}中排名${rank}`,
  ar: (rank, count, kind, city) => `${rank} من ${count} ${{ hotel: 'فنادق', restaurant: 'مطاعم', attraction: 'أنشطة' }[kind]} في ${city}`,
};

/**
 * The result is an HTML fragment, with the rank inside a `b` element. The city is expected in
 * English, since it is translated here; rank and count are printed as plain digits in every
 * language, Arabic included.
 */
export function rankingSentence(rank: number, count: number, kind: string, city: string, lang: GuideLanguage): string {
  // Chinese marks an ordinal with 第 where the other languages use '#'. The mark is built before
  // the template is chosen, so each template only decides where it stands.
  const mark = lang === 'ch' ? `<b>第${rank}</b>` : `<b>#${rank}</b>`;
  // For rank 1 of 3, 'attraction' and 'Lisbon', German gives `<b>#1</b> von 3 Aktivitäten in
  // Lissabon` and Chinese gives `里斯本3个景点中排名<b>第1</b>`.
  return RANKING[lang](mark, count, kind, inLanguage(city, lang));
}
