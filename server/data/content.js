'use strict';

/**
 * Supplies the fixed content around the tours: reviews, reels, blog articles, legal pages, contact
 * details, exchange rates and coupons. There are no functions here, and records point to other
 * data by key: a reel by `tourId`, a post by category and district slug, pictures and clips by
 * bare file name. Whoever serves them has to resolve those keys. Translated text is given to `L`
 * as Turkish, English, German, Russian, in that order. `L` is called while this module loads, so
 * `./tours` must have exported it by then, and a require cycle between the two could break
 * loading.
 */
const { L } = require('./tours');

/**
 * Display names for reviews, kept apart from the texts, so no name belongs to a particular review
 * here. The last entry is a single space: it has length 1 and is truthy, so a plain truth test
 * lets it through and only trimming shows that it is blank.
 */
const REVIEWERS = [
  'Anna K.',
  'Mehmet Y.',
  'Sophie L.',
  'Dmitri P.',
  'Laura M.',
  'Ayşe D.',
  'Jonas B.',
  'Olga S.',
  'Tom H.',
  'Elif T.',
  'Markus W.',
  'Irina V.',
  ' ',
];

/**
 * Review texts stay in the language they were written in, so they are plain strings and do not go
 * through `L`. Title, body and single aspect scores may be null, and the last entry has nothing
 * but stars and one aspect. Averages over `aspects` must leave nulls out of both the sum and the
 * count: `[null, null, 5]` averages 5, whereas counting null as zero gives about 1.67. The order
 * of the three scores matters, since they carry no labels.
 */
const REVIEW_TEXTS = [
  {
    rating: 5,
    title: 'Unforgettable day',
    body: 'Everything was perfectly organised, the guide was funny and knew so much. Pickup was on time to the minute.',
    aspects: [5, 5, 5],
  },
  {
    rating: 5,
    title: 'Worth every euro',
    body: 'Our kids loved it and so did we. The crew took great care of everyone.',
    aspects: [5, 4, 5],
  },
  {
    rating: 4,
    title: 'Great, a bit crowded',
    body: 'Beautiful places and good food. The group was large, so book early for the best seats.',
    aspects: [4, 4, 4],
  },
  {
    rating: 5,
    title: null,
    body: 'Super freundliches Team, tolle Landschaft, gerne wieder!',
    aspects: [5, 5, 4],
  },
  {
    rating: 4,
    title: 'Очень понравилось',
    body: 'Отличная организация, вкусный обед, немного долго ехали обратно.',
    aspects: [5, 3, 4],
  },
  {
    rating: 3,
    title: 'Okay',
    body: 'Nice views but the transfer took longer than promised.',
    aspects: [4, 2, 3],
  },
  {
    rating: 5,
    title: 'Harika',
    body: 'Rehberimiz çok ilgiliydi, fotoğraflar muhteşem oldu.',
    aspects: [5, 5, 5],
  },
  { rating: 5, title: null, body: null, aspects: [null, null, 5] },
];

/**
 * English only, like a reply typed by an operator. The first fits any friendly review, while the
 * second answers a complaint about the return journey and would read oddly under a review that has
 * none. Nothing here ties a reply to a review, so the choice is left to the code that combines
 * them.
 */
const OPERATOR_REPLIES = [
  'Thank you so much, we hope to see you again next summer!',
  'Thanks for the feedback — we have added a second bus for the return trip.',
];

// Reels: `video` plays the clip, otherwise the gallery is shown as photos.
const REELS = [
  {
    id: 'reel-lagoon',
    tourId: 101,
    video: 'reel-lagoon.webm',
    poster: 'turquoise-lagoon.jpg',
    gallery: [],
    title: L(
      'Turkuaz koylara yelken açın',
      'Set sail for turquoise coves',
      'Ab in die türkisen Buchten',
      'Под парусом к бирюзовым бухтам',
    ),
    subtitle: L(
      'Korsan teknesiyle 6 saat',
      'Six hours on the pirate boat',
      'Sechs Stunden auf dem Piratenschiff',
      'Шесть часов на пиратском корабле',
    ),
    badge: L('Çok satan', 'Bestseller', 'Bestseller', 'Хит продаж'),
  },
  {
    id: 'reel-paragliding',
    tourId: 112,
    video: null,
    poster: 'paraglide-sky.jpg',
    gallery: ['paraglide-sky.jpg', 'castle-hill.jpg', 'coast-noon.jpg'],
    title: L(
      '700 metreden Kalesta',
      'Kalesta from 700 metres',
      'Kalesta aus 700 Metern',
      'Калеста с высоты 700 метров',
    ),
    subtitle: null,
    badge: L('Adrenalin', 'Adrenaline', 'Adrenalin', 'Адреналин'),
  },
  {
    id: 'reel-rafting',
    tourId: 109,
    video: 'reel-lagoon.webm',
    poster: 'canyon-river.jpg',
    gallery: [],
    title: L(
      'Kanyonda köpüklü sular',
      'White water in the canyon',
      'Wildwasser in der Schlucht',
      'Бурная вода в каньоне',
    ),
    subtitle: L(
      'Ailece rafting',
      'Rafting for the whole family',
      'Rafting für die ganze Familie',
      'Рафтинг для всей семьи',
    ),
    badge: null,
  },
  {
    id: 'reel-sunset',
    tourId: 102,
    video: null,
    poster: 'sunset-bay.jpg',
    gallery: ['sunset-bay.jpg', 'night-cruise.jpg'],
    title: L(
      'Katamaranda gün batımı',
      'Sunset from the catamaran',
      'Sonnenuntergang vom Katamaran',
      'Закат с катамарана',
    ),
    subtitle: L('Müzik ve meze', 'Music and meze', 'Musik und Meze', 'Музыка и мезе'),
    badge: L('Romantik', 'Romantic', 'Romantisch', 'Романтика'),
  },
  {
    id: 'reel-yacht',
    tourId: 103,
    video: null,
    poster: 'coast-noon.jpg',
    gallery: ['coast-noon.jpg', 'turquoise-lagoon.jpg', 'island-picnic.jpg'],
    title: L(
      'Size özel bir yat',
      'A yacht just for you',
      'Eine Yacht nur für Sie',
      'Яхта только для вас',
    ),
    subtitle: null,
    badge: L('Özel', 'Private', 'Privat', 'Приватно'),
  },
  {
    id: 'reel-old-town',
    tourId: null,
    video: null,
    poster: 'castle-hill.jpg',
    gallery: ['castle-hill.jpg', 'old-bazaar.jpg', ''],
    title: L(
      'Kalesta sokaklarında bir akşam',
      "An evening in Kalesta's lanes",
      'Ein Abend in Kalestas Gassen',
      'Вечер на улочках Калесты',
    ),
    subtitle: L(
      'Delvaria rehberinden',
      'From the Delvaria guide',
      'Aus dem Delvaria-Guide',
      'Из гида по Дельварии',
    ),
    badge: null,
  },
];

/**
 * A post's `cat` holds one of these slugs: posts 1 and 4 use `guides`, post 2 uses `food`, and
 * posts 3 and 5 use `tips`. Renaming or removing a slug therefore means editing the posts as well,
 * because nothing checks the link when the module loads. The slug is the same in all languages and
 * only the name is translated.
 */
const BLOG_CATEGORIES = [
  { slug: 'guides', name: L('Rehberler', 'Guides', 'Reiseführer', 'Путеводители') },
  { slug: 'food', name: L('Yeme İçme', 'Food & Drink', 'Essen & Trinken', 'Еда и напитки') },
  { slug: 'tips', name: L('İpuçları', 'Travel Tips', 'Reisetipps', 'Советы') },
];

/**
 * Articles run from newest to oldest. `daysAgo` is an age rather than a date, so the spacing stays
 * the same whenever the data is used: 4 days for the first post, 45 for the last. Bodies come in
 * two formats: text with `## ` headings and `- ` lists split by newlines, and HTML in post 2. That
 * HTML has entities and a script element, whose content `track()` would remain as visible text if
 * only the tags were stripped. Author, district and excerpt can be null, and `minutes` can be 0,
 * as posts 3 and 5 show.
 */
const BLOG_POSTS = [
  {
    id: 1,
    slug: 'best-coves-of-delvaria',
    cat: 'guides',
    cover: 'turquoise-lagoon.jpg',
    minutes: 6,
    daysAgo: 4,
    author: 'Derya Aksoy',
    district: 'kalesta',
    title: L(
      "Delvaria'nın en güzel 7 koyu",
      'The seven most beautiful coves of Delvaria',
      'Die sieben schönsten Buchten Delvarias',
      'Семь самых красивых бухт Дельварии',
    ),
    excerpt: L(
      'Tekneyle ya da yürüyerek ulaşabileceğiniz saklı koylar.',
      'Hidden coves you can reach by boat or on foot.',
      'Versteckte Buchten, per Boot oder zu Fuß erreichbar.',
      'Укромные бухты, куда можно добраться на лодке или пешком.',
    ),
    body: L(
      '## Neden koylar?\nDelvaria kıyısı onlarca küçük koyla çevrilidir.\n\n## Aşıklar Koyu\nSadece tekneyle ulaşılır; sabah erken gidin.\n\n- Yanınıza şnorkel alın\n- Öğleden sonra rüzgar artar',
      "## Why the coves?\nThe coast of Delvaria is lined with dozens of small coves.\n\n## Lovers' Cove\nReachable only by boat; go early in the morning.\n\n- Bring a snorkel\n- The wind picks up after noon",
      '## Warum Buchten?\nDie Küste von Delvaria säumen Dutzende kleiner Buchten.\n\n## Bucht der Liebenden\nNur per Boot erreichbar; fahren Sie früh am Morgen hin.\n\n- Nehmen Sie einen Schnorchel mit\n- Nach Mittag frischt der Wind auf',
      '## Почему бухты?\nПобережье Дельварии изрезано десятками маленьких бухт.\n\n## Бухта влюблённых\nДобраться можно только на лодке; отправляйтесь рано утром.\n\n- Возьмите с собой маску с трубкой\n- После полудня усиливается ветер',
    ),
  },
  {
    id: 2,
    slug: 'street-food-in-portelya',
    cat: 'food',
    cover: 'old-bazaar.jpg',
    minutes: 4,
    daysAgo: 11,
    author: 'Can Erdem',
    district: 'portelya',
    title: L(
      "Portelya'da sokak lezzetleri",
      'Street food in Portelya',
      'Streetfood in Portelya',
      'Уличная еда Портельи',
    ),
    excerpt: L(
      'Gözlemeden balık ekmeğe, limanın lezzet haritası.',
      'From gözleme to fish sandwiches: a food map of the harbour.',
      'Von Gözleme bis Fischbrötchen: die Genusskarte des Hafens.',
      'От гёзлеме до рыбных сэндвичей: гастрономическая карта гавани.',
    ),
    // Written in HTML, as the service's editors do for some articles.
    body: L(
      '<h2>Sabah</h2><p>Simit &amp; çay ile başlayın.</p><ul><li>Gözleme</li><li>Taze portakal suyu</li></ul><h2>Akşam</h2><blockquote>Limanda balık ekmek.</blockquote><script>track()</script>',
      '<h2>Morning</h2><p>Start with simit &amp; tea.</p><ul><li>Gözleme</li><li>Fresh orange juice</li></ul><h2>Evening</h2><blockquote>Fish sandwiches by the harbour.</blockquote><script>track()</script>',
      '<h2>Morgens</h2><p>Beginnen Sie mit Simit &amp; Tee.</p><ul><li>Gözleme</li><li>Frisch gepresster Orangensaft</li></ul><h2>Abends</h2><blockquote>Fischbrötchen am Hafen.</blockquote><script>track()</script>',
      '<h2>Утро</h2><p>Начните день с симита &amp; чая.</p><ul><li>Гёзлеме</li><li>Свежевыжатый апельсиновый сок</li></ul><h2>Вечер</h2><blockquote>Рыбные сэндвичи у гавани.</blockquote><script>track()</script>',
    ),
  },
  {
    id: 3,
    slug: 'what-to-pack-for-a-jeep-safari',
    cat: 'tips',
    cover: 'jeep-dust.jpg',
    minutes: 3,
    daysAgo: 20,
    author: null,
    district: null,
    title: L(
      'Jeep safari için ne almalı?',
      'What to pack for a jeep safari',
      'Was man zur Jeep-Safari mitnimmt',
      'Что взять на джип-сафари',
    ),
    excerpt: L(
      'Toz, güneş ve su savaşına hazır olun.',
      'Be ready for dust, sun and water fights.',
      'Seien Sie bereit für Staub, Sonne und Wasserschlachten.',
      'Будьте готовы к пыли, солнцу и водным битвам.',
    ),
    body: L(
      '## Liste\n- Eski kıyafet\n- Güneş gözlüğü\n- Yedek tişört',
      '## The list\n- Old clothes\n- Sunglasses\n- A spare T-shirt',
      '## Die Liste\n- Alte Kleidung\n- Sonnenbrille\n- Ein Ersatz-T-Shirt',
      '## Список\n- Старая одежда\n- Солнцезащитные очки\n- Запасная футболка',
    ),
  },
  {
    id: 4,
    slug: 'delvaria-with-kids',
    cat: 'guides',
    cover: 'island-picnic.jpg',
    minutes: 5,
    daysAgo: 33,
    author: 'Derya Aksoy',
    district: 'denizkent',
    title: L(
      'Çocuklarla Delvaria',
      'Delvaria with kids',
      'Delvaria mit Kindern',
      'Дельвария с детьми',
    ),
    excerpt: L(
      'Aquapark, yunuslar ve sığ kumsallar.',
      'Water parks, dolphins and shallow beaches.',
      'Wasserparks, Delfine und flache Strände.',
      'Аквапарки, дельфины и мелкие пляжи.',
    ),
    body: L(
      '## Sığ kumsallar\nDenizkent kumsalı çocuklar için idealdir.',
      '## Shallow beaches\nDenizkent beach is ideal for small children.',
      '## Flache Strände\nDer Strand von Denizkent ist ideal für kleine Kinder.',
      '## Мелкие пляжи\nПляж Денизкента идеально подходит для маленьких детей.',
    ),
  },
  {
    id: 5,
    slug: 'sunsets-worth-waiting-for',
    cat: 'tips',
    cover: 'sunset-bay.jpg',
    minutes: 0,
    daysAgo: 45,
    author: 'Can Erdem',
    district: 'kalesta',
    title: L(
      'Beklemeye değer gün batımları',
      'Sunsets worth waiting for',
      'Sonnenuntergänge, auf die sich das Warten lohnt',
      'Закаты, которых стоит ждать',
    ),
    excerpt: null,
    body: L(
      '## Kale Tepesi\nGüneş batmadan 30 dakika önce orada olun.',
      '## Castle Hill\nBe there half an hour before the sun goes down.',
      '## Burgberg\nSeien Sie eine halbe Stunde vor Sonnenuntergang dort.',
      '## Замковый холм\nПриходите за полчаса до заката.',
    ),
  },
];

/**
 * Pages are looked up by key, and each section is a pair read by position: index 0 is the heading,
 * index 1 a list of paragraphs. A single paragraph still needs its own array, otherwise code
 * looping over paragraphs would get the wrong shape. The texts also make statements about
 * behaviour, such as that the app sets no cookies or that data can be exported and deleted, so a
 * change to those features calls for a change here in all four languages.
 */
const PAGES = {
  privacy: {
    title: L(
      'Gizlilik Politikası',
      'Privacy Policy',
      'Datenschutzerklärung',
      'Политика конфиденциальности',
    ),
    sections: [
      [
        L(
          'Topladığımız veriler',
          'Data we collect',
          'Welche Daten wir erheben',
          'Какие данные мы собираем',
        ),
        [
          L(
            'Rezervasyon için ad, e-posta ve telefon.',
            'Name, e-mail and phone for your booking.',
            'Name, E-Mail und Telefon für Ihre Buchung.',
            'Имя, e-mail и телефон для бронирования.',
          ),
        ],
      ],
      [
        L('Haklarınız', 'Your rights', 'Ihre Rechte', 'Ваши права'),
        [
          L(
            'Verilerinizi dilediğiniz zaman indirebilir veya silebilirsiniz.',
            'You can export or delete your data at any time.',
            'Sie können Ihre Daten jederzeit exportieren oder löschen.',
            'Вы можете выгрузить или удалить данные в любое время.',
          ),
        ],
      ],
    ],
  },
  terms: {
    title: L('Kullanım Koşulları', 'Terms of Use', 'Nutzungsbedingungen', 'Условия использования'),
    sections: [
      [
        L('Rezervasyon', 'Bookings', 'Buchungen', 'Бронирование'),
        [
          L(
            'Rezervasyon, operatör onayıyla kesinleşir.',
            'A booking is final once the operator confirms it.',
            'Eine Buchung ist mit der Bestätigung des Veranstalters verbindlich.',
            'Бронирование окончательно после подтверждения оператором.',
          ),
        ],
      ],
    ],
  },
  cookies: {
    title: L('Çerez Politikası', 'Cookie Policy', 'Cookie-Richtlinie', 'Политика cookie'),
    sections: [
      [
        L('Çerezler', 'Cookies', 'Cookies', 'Cookie'),
        [
          L(
            'Uygulama çerez kullanmaz.',
            'The app sets no cookies.',
            'Die App setzt keine Cookies.',
            'Приложение не использует cookie.',
          ),
        ],
      ],
    ],
  },
  kvkk: {
    title: L(
      'KVKK Aydınlatma Metni',
      'Personal Data Notice (KVKK)',
      'Hinweis zu personenbezogenen Daten (KVKK)',
      'Уведомление о персональных данных (KVKK)',
    ),
    sections: [
      [
        L('Veri sorumlusu', 'Data controller', 'Verantwortlicher', 'Оператор данных'),
        [
          L(
            'Mirevola Turizm, Delvaria.',
            'Mirevola Tourism, Delvaria.',
            'Mirevola Tourismus, Delvaria.',
            'Mirevola Туризм, Дельвария.',
          ),
        ],
      ],
    ],
  },
  cancellation: {
    title: L(
      'İptal ve İade',
      'Cancellation & Refunds',
      'Stornierung & Erstattung',
      'Отмена и возврат',
    ),
    sections: [
      [
        L('Ücretsiz iptal', 'Free cancellation', 'Kostenlose Stornierung', 'Бесплатная отмена'),
        [
          L(
            'Turun belirtilen süre öncesine kadar ücretsiz iptal edebilirsiniz.',
            'You may cancel free of charge up to the stated time before the tour.',
            'Bis zur angegebenen Frist vor der Tour kostenlos stornierbar.',
            'Бесплатная отмена до указанного срока перед туром.',
          ),
        ],
      ],
    ],
  },
  about: {
    title: L('Hakkımızda', 'About Us', 'Über uns', 'О нас'),
    sections: [
      [
        L('Mirevola', 'Mirevola', 'Mirevola', 'Mirevola'),
        [
          L(
            "Delvaria'nın turlarını tek yerde topluyoruz.",
            'We bring the tours of Delvaria together in one place.',
            'Wir bringen die Touren Delvarias an einem Ort zusammen.',
            'Мы собрали туры Дельварии в одном месте.',
          ),
        ],
      ],
    ],
  },
};

/**
 * Plain strings, the same for all languages. The phone numbers are spaced for reading, so a
 * dialling or chat link needs the spaces removed first. `openingHours` joins its two times with an
 * en dash, not a hyphen, so splitting on `-` finds nothing. It also names no time zone.
 */
const SUPPORT = {
  phone: '+90 242 555 00 00',
  whatsapp: '+90 532 555 00 00',
  email: 'hello@mirevola.test',
  address: 'Liman Caddesi 12, Portelya, Delvaria',
  openingHours: '08:00–22:00',
};

/**
 * Units of each currency for one euro, which is why EUR is 1. Multiply to leave euros and divide
 * to return: €50 becomes 54 USD, 42 GBP or 2210 TRY. Between two other currencies go through the
 * euro, so 54 USD / 1.08 * 0.84 is 42 GBP. Results can have more than two decimals and need
 * rounding for display. The home feed test expects exactly these four codes, so adding a currency
 * may mean updating it.
 */
const RATES = { EUR: 1, USD: 1.08, GBP: 0.84, TRY: 44.2 };

/**
 * Each coupon has either `percent` or `amountEur`, not both, so code must check which one is
 * present before computing. Amounts and minimums are in euros, whatever currency the guest sees. A
 * €50 total with the first coupon loses 10 percent, €5. The second takes a flat €5 and asks for at
 * least €20, so €15 or more remains. A new flat coupon should likewise keep `minEur` above its
 * amount, or the total could reach zero or less.
 */
const COUPONS = [
  { code: 'WELCOME10', percent: 10, minEur: 30 },
  { code: 'SUMMER5', amountEur: 5, minEur: 20 },
  { code: 'DELVARIA15', percent: 15, minEur: 100 },
];

// `PAGES`, `SUPPORT` and `RATES` are objects read by key, while the others are arrays that have to
// be searched or walked. Nothing is frozen, so a caller that writes a computed date into a post or
// edits a rate changes it for all later readers.
module.exports = {
  REVIEWERS,
  REVIEW_TEXTS,
  OPERATOR_REPLIES,
  REELS,
  BLOG_CATEGORIES,
  BLOG_POSTS,
  PAGES,
  SUPPORT,
  RATES,
  COUPONS,
};
