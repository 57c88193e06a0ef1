'use strict';

// Descriptive texts of the tours, shared by the tours of one category.
const { L } = require('./tours');

// Stops of the itineraries; their lengths are minutes, written out in the asker's language.
const STEPS = {
  portelya: L('Portelya', 'Portelya', 'Portelya', 'Портелья'),
  glowCave: L('Fosforlu Mağara', 'Phosphorescent Cave', 'Leuchtgrotte', 'Светящаяся пещера'),
  loversCove: L('Aşıklar Koyu', "Lovers' Cove", 'Bucht der Liebenden', 'Бухта влюблённых'),
  akvadi: L('Akvadi', 'Akvadi', 'Akvadi', 'Аквади'),
  yaylabasi: L('Yaylabaşı', 'Yaylabaşı', 'Yaylabaşı', 'Яйлабаши'),
  river: L('Nehir', 'River', 'Fluss', 'Река'),
  castleHill: L('Kale Tepesi', 'Castle Hill', 'Burgberg', 'Замковый холм'),
  kalesta: L('Kalesta', 'Kalesta', 'Kalesta', 'Калеста'),
  mirabey: L('Mirabey', 'Mirabey', 'Mirabey', 'Мирабей'),
  blueReef: L('Mavi Resif', 'Blue Reef', 'Blaues Riff', 'Голубой риф'),
  ancientCity: L('Antik kent', 'Ancient city', 'Antike Stadt', 'Античный город'),
  bazaar: L('Çarşı', 'Bazaar', 'Basar', 'Базар'),
  denizkent: L('Denizkent', 'Denizkent', 'Denizkent', 'Денизкент'),
  sedirli: L('Sedirli', 'Sedirli', 'Sedirli', 'Седирли'),
  highland: L('Yayla', 'Highland pasture', 'Hochweide', 'Горное пастбище'),
  cove: L('Koy', 'Cove', 'Bucht', 'Бухта'),
};
/**
 * Stands where an itinerary stop otherwise has a number of minutes, so code that reads a length
 * has to tell the two apart before it formats or adds it. The diving stops add up as 30 + 120 =
 * 150, while the single water park stop holds this text and gives no number. Like the other texts
 * here it is built while the module loads, so L must already be exported by ./tours at that
 * moment; a circular require that reached this file earlier would make these calls throw.
 */
const ALL_DAY = L('Tüm gün', 'All day', 'Ganztägig', 'Весь день');

/**
 * Texts that don't depend on the category. The three lists use keys that no category entry has, so
 * the two can be merged in either order without one hiding the other; adding whatToBring to a
 * category would end that. Wording placed here has to hold for boat trips and hammams alike, and
 * what is true of one kind of tour belongs in its category. The weather rule is also touched on in
 * the paragliding answer about wind, which mentions a refund as well, so a change of policy means
 * editing both.
 */
const COMMON = {
  whatToBring: [
    L('Güneş kremi', 'Sun cream', 'Sonnencreme', 'Солнцезащитный крем'),
    L(
      'Şapka ve güneş gözlüğü',
      'Hat and sunglasses',
      'Hut und Sonnenbrille',
      'Шляпа и солнечные очки',
    ),
    L('Nakit (kişisel harcamalar)', 'Cash for extras', 'Bargeld für Extras', 'Наличные на расходы'),
  ],
  notAllowed: [
    L('Evcil hayvanlar', 'Pets', 'Haustiere', 'Домашние животные'),
    L('Dron kullanımı', 'Drones', 'Drohnen', 'Дроны'),
  ],
  knowBeforeYouGo: [
    L(
      'Otel transfer saati rezervasyondan sonra WhatsApp ile teyit edilir.',
      'The pickup time is confirmed on WhatsApp after booking.',
      'Die Abholzeit wird nach der Buchung per WhatsApp bestätigt.',
      'Время трансфера подтверждается в WhatsApp после бронирования.',
    ),
    L(
      'Hava koşulları uygun değilse tur ücretsiz ertelenir.',
      'In bad weather the tour is moved free of charge.',
      'Bei schlechtem Wetter wird die Tour kostenlos verschoben.',
      'При плохой погоде тур переносится бесплатно.',
    ),
  ],
};

/**
 * Each category has the same seven keys, and a list with nothing to say is an empty array, as with
 * excluded in nature-hiking and notSuitableFor in family-water-parks, so readers can loop without
 * a null check. Inner rows are read by position: an itinerary row is stop, length, description,
 * and a faq row is question, answer. Stops are shared objects: STEPS.portelya serves boat-trips,
 * hammam-spa and sunset-nights, so altering it through one changes all three. Figures inside the
 * prose, such as the 30 € video package, are repeated in four languages and must be changed in
 * each.
 */
const BY_CATEGORY = {
  'boat-trips': {
    summary: L(
      'Turkuaz koylarda yüzme molaları, öğle yemeği ve güverte eğlencesi.',
      'Swim stops in turquoise coves, lunch on board and a lively deck.',
      'Badestopps in türkisen Buchten, Mittagessen an Bord und gute Stimmung.',
      'Купание в бирюзовых бухтах, обед на борту и веселье на палубе.',
    ),
    highlights: [
      L(
        'Üç farklı koyda yüzme molası',
        'Swim stops in three coves',
        'Badestopps in drei Buchten',
        'Купание в трёх бухтах',
      ),
      L(
        'Kalesta kalesinin denizden görünümü',
        'Kalesta castle seen from the sea',
        'Die Burg von Kalesta vom Meer aus',
        'Крепость Калеста с моря',
      ),
      L(
        'Güvertede köpük partisi',
        'Foam party on deck',
        'Schaumparty an Deck',
        'Пенная вечеринка на палубе',
      ),
    ],
    itinerary: [
      [
        STEPS.portelya,
        30,
        L(
          'Limanda buluşma ve hoş geldin içeceği.',
          'Meet at the harbour, welcome drink.',
          'Treffen am Hafen, Begrüßungsgetränk.',
          'Встреча в гавани, приветственный напиток.',
        ),
      ],
      [
        STEPS.glowCave,
        45,
        L(
          'Mağara önünde yüzme.',
          'Swim by the phosphorescent cave.',
          'Baden an der Leuchtgrotte.',
          'Купание у светящейся пещеры.',
        ),
      ],
      [
        STEPS.loversCove,
        60,
        L(
          'Öğle yemeği ve yüzme.',
          'Lunch and a long swim.',
          'Mittagessen und Baden.',
          'Обед и купание.',
        ),
      ],
    ],
    included: [
      L('Öğle yemeği', 'Lunch', 'Mittagessen', 'Обед'),
      L('Otel transferi', 'Hotel transfer', 'Hoteltransfer', 'Трансфер из отеля'),
      L('Sigorta', 'Insurance', 'Versicherung', 'Страховка'),
    ],
    excluded: [
      L('İçecekler', 'Drinks', 'Getränke', 'Напитки'),
      L('Fotoğraf paketi', 'Photo package', 'Fotopaket', 'Фотопакет'),
    ],
    notSuitableFor: [
      L(
        'Deniz tutması olanlar',
        'People prone to seasickness',
        'Menschen mit Seekrankheit',
        'Людям с морской болезнью',
      ),
    ],
    faq: [
      [
        L(
          'Yüzme bilmeyenler katılabilir mi?',
          'Can non-swimmers join?',
          'Können Nichtschwimmer mitfahren?',
          'Можно ли тем, кто не умеет плавать?',
        ),
        L(
          'Evet, teknede can yelekleri var.',
          'Yes, life jackets are on board.',
          'Ja, Schwimmwesten sind an Bord.',
          'Да, на борту есть спасательные жилеты.',
        ),
      ],
    ],
  },
  'jeep-safari': {
    summary: L(
      'Toros dağlarının toprak yollarında jeep ile köyler, kanyonlar ve şelaleler.',
      'Dirt roads of the Taurus by jeep: villages, canyons and waterfalls.',
      'Mit dem Jeep über Schotterpisten des Taurus: Dörfer, Schluchten, Wasserfälle.',
      'Грунтовые дороги Тавра на джипе: деревни, каньоны и водопады.',
    ),
    highlights: [
      L(
        'Dağ köyünde gözleme molası',
        'Pancake stop in a mountain village',
        'Gözleme-Pause im Bergdorf',
        'Гёзлеме в горной деревне',
      ),
      L(
        'Kanyon manzarası',
        'Canyon viewpoint',
        'Canyon-Aussichtspunkt',
        'Смотровая площадка над каньоном',
      ),
      L('Dere kenarında öğle yemeği', 'Riverside lunch', 'Mittagessen am Fluss', 'Обед у реки'),
    ],
    itinerary: [
      [
        STEPS.akvadi,
        60,
        L(
          'Toprak yola giriş ve su savaşı.',
          'Onto the dirt road, water fight.',
          'Auf die Piste, Wasserschlacht.',
          'Выезд на грунтовку, водная битва.',
        ),
      ],
      [
        STEPS.yaylabasi,
        120,
        L(
          'Köy ziyareti ve öğle yemeği.',
          'Village visit and lunch.',
          'Dorfbesuch und Mittagessen.',
          'Деревня и обед.',
        ),
      ],
    ],
    included: [
      L('Öğle yemeği', 'Lunch', 'Mittagessen', 'Обед'),
      L('Rehber', 'Guide', 'Reiseleiter', 'Гид'),
    ],
    excluded: [L('İçecekler', 'Drinks', 'Getränke', 'Напитки')],
    notSuitableFor: [
      L(
        'Bel rahatsızlığı olanlar',
        'People with back problems',
        'Menschen mit Rückenproblemen',
        'Людям с проблемами спины',
      ),
      L('Hamileler', 'Pregnant women', 'Schwangere', 'Беременным'),
    ],
    faq: [
      [
        L('Tozlu mu oluyor?', 'Does it get dusty?', 'Wird es staubig?', 'Там пыльно?'),
        L(
          'Evet, eski kıyafetler önerilir.',
          'Yes, wear old clothes.',
          'Ja, alte Kleidung empfohlen.',
          'Да, лучше надеть старую одежду.',
        ),
      ],
    ],
  },
  rafting: {
    summary: L(
      'Köprülü nehirde 14 km rafting, isteğe bağlı zipline ve jeep.',
      'Fourteen kilometres of rafting on the river, with zipline or jeep if you like.',
      'Vierzehn Kilometer Rafting auf dem Fluss, wahlweise mit Zipline oder Jeep.',
      '14 км рафтинга по реке, по желанию с зиплайном или джипом.',
    ),
    highlights: [
      L(
        'Sertifikalı rafting rehberleri',
        'Certified rafting guides',
        'Zertifizierte Rafting-Guides',
        'Сертифицированные инструкторы',
      ),
      L('Kanyonda yüzme', 'Swim in the canyon', 'Baden in der Schlucht', 'Купание в каньоне'),
    ],
    itinerary: [
      [
        STEPS.yaylabasi,
        30,
        L(
          'Güvenlik eğitimi.',
          'Safety briefing.',
          'Sicherheitseinweisung.',
          'Инструктаж по безопасности.',
        ),
      ],
      [
        STEPS.river,
        180,
        L(
          'Rafting ve molalar.',
          'Rafting with stops.',
          'Rafting mit Pausen.',
          'Рафтинг с остановками.',
        ),
      ],
    ],
    included: [
      L('Ekipman', 'Equipment', 'Ausrüstung', 'Снаряжение'),
      L('Öğle yemeği', 'Lunch', 'Mittagessen', 'Обед'),
    ],
    excluded: [L('Fotoğraf ve video', 'Photos and video', 'Fotos und Video', 'Фото и видео')],
    notSuitableFor: [
      L('6 yaş altı çocuklar', 'Children under 6', 'Kinder unter 6', 'Детям до 6 лет'),
    ],
    faq: [
      [
        L(
          'Suya düşersem ne olur?',
          'What if I fall in?',
          'Was, wenn ich reinfalle?',
          'Что если я упаду в воду?',
        ),
        L(
          'Can yeleği ve kask giyersiniz; rehberler hemen yardım eder.',
          'You wear a life jacket and helmet, and the guides help at once.',
          'Sie tragen Weste und Helm, die Guides helfen sofort.',
          'На вас жилет и шлем, инструкторы сразу помогут.',
        ),
      ],
    ],
  },
  paragliding: {
    summary: L(
      '700 metreden Kalesta kumsalına süzülen tandem uçuş.',
      'A tandem flight gliding from 700 metres down to Kalesta beach.',
      'Tandemflug aus 700 Metern hinab zum Strand von Kalesta.',
      'Тандем-полёт с высоты 700 метров к пляжу Калеста.',
    ),
    highlights: [
      L(
        'Deneyimli tandem pilotları',
        'Experienced tandem pilots',
        'Erfahrene Tandempiloten',
        'Опытные пилоты',
      ),
      L(
        'GoPro video seçeneği',
        'GoPro video available',
        'GoPro-Video erhältlich',
        'Видео на GoPro',
      ),
    ],
    itinerary: [
      [
        STEPS.castleHill,
        20,
        L(
          'Kalkış öncesi brifing.',
          'Briefing before take-off.',
          'Briefing vor dem Start.',
          'Инструктаж перед стартом.',
        ),
      ],
      [
        STEPS.kalesta,
        25,
        L(
          'Uçuş ve kumsala iniş.',
          'Flight and beach landing.',
          'Flug und Landung am Strand.',
          'Полёт и посадка на пляже.',
        ),
      ],
    ],
    included: [
      L('Transfer', 'Transfer', 'Transfer', 'Трансфер'),
      L('Sigorta', 'Insurance', 'Versicherung', 'Страховка'),
    ],
    excluded: [
      L('Video paketi (30 €)', 'Video package (€30)', 'Videopaket (30 €)', 'Видеопакет (30 €)'),
    ],
    notSuitableFor: [L('120 kg üzeri', 'Over 120 kg', 'Über 120 kg', 'Весом более 120 кг')],
    faq: [
      [
        L('Rüzgar olursa?', 'What if it is windy?', 'Was bei Wind?', 'А если ветрено?'),
        L(
          'Uçuş ücretsiz ertelenir veya iade edilir.',
          'The flight is moved or refunded.',
          'Der Flug wird verschoben oder erstattet.',
          'Полёт переносится или деньги возвращаются.',
        ),
      ],
    ],
  },
  'diving-water-sports': {
    summary: L(
      'Berrak sularda dalış, şnorkel ve hız: PADI eğitmenleriyle güvenli.',
      'Diving, snorkelling and speed in clear water, safe with PADI instructors.',
      'Tauchen, Schnorcheln und Tempo in klarem Wasser, sicher mit PADI-Lehrern.',
      'Дайвинг, снорклинг и скорость в прозрачной воде с инструкторами PADI.',
    ),
    highlights: [
      L('PADI eğitmenleri', 'PADI instructors', 'PADI-Tauchlehrer', 'Инструкторы PADI'),
      L(
        'Amfora ve batık kalıntıları',
        'Amphorae and a small wreck',
        'Amphoren und ein kleines Wrack',
        'Амфоры и небольшой затонувший корабль',
      ),
    ],
    itinerary: [
      [
        STEPS.mirabey,
        30,
        L(
          'Ekipman ve eğitim.',
          'Gear and briefing.',
          'Ausrüstung und Einweisung.',
          'Снаряжение и инструктаж.',
        ),
      ],
      [
        STEPS.blueReef,
        120,
        L(
          'Dalış ve şnorkel.',
          'Dive and snorkel.',
          'Tauchen und Schnorcheln.',
          'Погружение и снорклинг.',
        ),
      ],
    ],
    included: [
      L('Ekipman', 'Equipment', 'Ausrüstung', 'Снаряжение'),
      L('Eğitmen', 'Instructor', 'Lehrer', 'Инструктор'),
    ],
    excluded: [L('Sualtı fotoğrafları', 'Underwater photos', 'Unterwasserfotos', 'Подводные фото')],
    notSuitableFor: [
      L(
        'Kalp rahatsızlığı olanlar',
        'People with heart conditions',
        'Menschen mit Herzproblemen',
        'Людям с болезнями сердца',
      ),
    ],
    faq: [
      [
        L(
          'Sertifika gerekli mi?',
          'Do I need a licence?',
          'Brauche ich einen Schein?',
          'Нужен ли сертификат?',
        ),
        L(
          'Hayır, giriş dalışı için gerekmez.',
          'No, not for a discovery dive.',
          'Nein, nicht zum Schnuppertauchen.',
          'Нет, для пробного погружения не нужен.',
        ),
      ],
    ],
  },
  'culture-day-trips': {
    summary: L(
      'Rehber eşliğinde antik kentler, çarşılar ve tarihi yapılar.',
      'Guided visits to ancient cities, bazaars and old buildings.',
      'Geführte Besuche antiker Städte, Basare und Baudenkmäler.',
      'Экскурсии с гидом по античным городам, базарам и памятникам.',
    ),
    highlights: [
      L('Lisanslı rehber', 'Licensed guide', 'Lizenzierter Reiseleiter', 'Лицензированный гид'),
      L('Antik tiyatro', 'Ancient theatre', 'Antikes Theater', 'Античный театр'),
      L('Yerel lezzetler', 'Local food', 'Lokale Küche', 'Местная кухня'),
    ],
    itinerary: [
      [
        STEPS.kalesta,
        60,
        L(
          'Buluşma ve kısa tanıtım.',
          'Meeting and introduction.',
          'Treffen und Einführung.',
          'Встреча и введение.',
        ),
      ],
      [
        STEPS.ancientCity,
        180,
        L('Rehberli gezi.', 'Guided visit.', 'Führung.', 'Экскурсия с гидом.'),
      ],
      [STEPS.bazaar, 60, L('Serbest zaman.', 'Free time.', 'Freizeit.', 'Свободное время.')],
    ],
    included: [
      L('Müze girişleri', 'Museum tickets', 'Museumseintritte', 'Входные билеты'),
      L('Rehber', 'Guide', 'Reiseleiter', 'Гид'),
    ],
    excluded: [L('Öğle yemeği', 'Lunch', 'Mittagessen', 'Обед')],
    notSuitableFor: [
      L(
        'Hareket kısıtlılığı olanlar',
        'People with limited mobility',
        'Menschen mit eingeschränkter Mobilität',
        'Людям с ограниченной подвижностью',
      ),
    ],
    faq: [
      [
        L(
          'Hangi dillerde rehberlik var?',
          'Which languages do the guides speak?',
          'Welche Sprachen sprechen die Guides?',
          'На каких языках гиды?',
        ),
        L(
          'Türkçe, İngilizce, Almanca ve Rusça.',
          'Turkish, English, German and Russian.',
          'Türkisch, Englisch, Deutsch und Russisch.',
          'Турецкий, английский, немецкий и русский.',
        ),
      ],
    ],
  },
  'family-water-parks': {
    summary: L(
      'Çocuklu aileler için kaydıraklar, gösteriler ve bol eğlence.',
      'Slides, shows and plenty of fun for families with children.',
      'Rutschen, Shows und viel Spaß für Familien mit Kindern.',
      'Горки, шоу и веселье для семей с детьми.',
    ),
    highlights: [
      L('Çocuk havuzları', "Children's pools", 'Kinderbecken', 'Детские бассейны'),
      L(
        'Gölgeli dinlenme alanları',
        'Shaded rest areas',
        'Schattige Ruhezonen',
        'Тенистые зоны отдыха',
      ),
    ],
    itinerary: [
      [
        STEPS.denizkent,
        ALL_DAY,
        L('Serbest kullanım.', 'At your own pace.', 'Im eigenen Tempo.', 'В своём темпе.'),
      ],
    ],
    included: [
      L('Giriş bileti', 'Entry ticket', 'Eintritt', 'Входной билет'),
      L('Transfer', 'Transfer', 'Transfer', 'Трансфер'),
    ],
    excluded: [L('Dolap', 'Locker', 'Schließfach', 'Шкафчик'), L('Yemek', 'Food', 'Essen', 'Еда')],
    notSuitableFor: [],
    faq: [
      [
        L('Bebekler ücretsiz mi?', 'Are babies free?', 'Sind Babys frei?', 'Младенцы бесплатно?'),
        L(
          'Evet, 0-2 yaş ücretsizdir.',
          'Yes, ages 0 to 2 go free.',
          'Ja, 0 bis 2 Jahre sind frei.',
          'Да, от 0 до 2 лет бесплатно.',
        ),
      ],
    ],
  },
  'nature-hiking': {
    summary: L(
      'Sedir ormanları, mağaralar ve yaylalarda sakin bir gün.',
      'A quiet day among cedar forests, caves and highland pastures.',
      'Ein ruhiger Tag in Zedernwäldern, Höhlen und Hochweiden.',
      'Спокойный день среди кедров, пещер и горных лугов.',
    ),
    highlights: [
      L('Küçük gruplar', 'Small groups', 'Kleine Gruppen', 'Маленькие группы'),
      L('Köy kahvaltısı', 'Village breakfast', 'Dorffrühstück', 'Деревенский завтрак'),
    ],
    itinerary: [
      [
        STEPS.sedirli,
        180,
        L('Orman yürüyüşü.', 'Forest walk.', 'Waldwanderung.', 'Прогулка по лесу.'),
      ],
      [STEPS.highland, 60, L('Piknik.', 'Picnic.', 'Picknick.', 'Пикник.')],
    ],
    included: [
      L('Rehber', 'Guide', 'Reiseleiter', 'Гид'),
      L('Kahvaltı', 'Breakfast', 'Frühstück', 'Завтрак'),
    ],
    excluded: [],
    notSuitableFor: [
      L(
        'Diz rahatsızlığı olanlar',
        'People with knee problems',
        'Menschen mit Knieproblemen',
        'Людям с больными коленями',
      ),
    ],
    faq: [
      [
        L('Ne giymeliyim?', 'What should I wear?', 'Was soll ich anziehen?', 'Что надеть?'),
        L(
          'Spor ayakkabı ve hafif ceket.',
          'Trainers and a light jacket.',
          'Turnschuhe und eine leichte Jacke.',
          'Кроссовки и лёгкую куртку.',
        ),
      ],
    ],
  },
  'hammam-spa': {
    summary: L(
      'Kese, köpük masajı ve sıcak taşta dinlenme.',
      'Scrub, foam massage and a rest on the warm marble.',
      'Peeling, Schaummassage und Ruhe auf warmem Marmor.',
      'Пилинг, пенный массаж и отдых на тёплом мраморе.',
    ),
    highlights: [
      L(
        'Kese ve köpük masajı',
        'Scrub and foam massage',
        'Peeling und Schaummassage',
        'Пилинг и пенный массаж',
      ),
      L('Sauna ve buhar odası', 'Sauna and steam room', 'Sauna und Dampfbad', 'Сауна и парная'),
    ],
    itinerary: [
      [
        STEPS.portelya,
        120,
        L('Hamam ritüeli.', 'The bath ritual.', 'Das Badritual.', 'Ритуал хамама.'),
      ],
    ],
    included: [
      L('Havlu ve peştamal', 'Towels and wrap', 'Handtücher und Peştamal', 'Полотенца и пештемаль'),
      L('Çay', 'Tea', 'Tee', 'Чай'),
    ],
    excluded: [
      L('Aromaterapi masajı', 'Aromatherapy massage', 'Aromatherapie-Massage', 'Ароматерапия'),
    ],
    notSuitableFor: [L('Hamileler', 'Pregnant women', 'Schwangere', 'Беременным')],
    faq: [
      [
        L(
          'Kadın ve erkek ayrı mı?',
          'Are women and men separate?',
          'Sind Frauen und Männer getrennt?',
          'Женщины и мужчины раздельно?',
        ),
        L(
          'Karma bölüm ve kadınlara özel saatler var.',
          'There is a mixed area and ladies-only hours.',
          'Es gibt einen gemischten Bereich und Damenzeiten.',
          'Есть общая зона и женские часы.',
        ),
      ],
    ],
  },
  'sunset-nights': {
    summary: L(
      'Gün batımı manzarası, müzik ve akşam yemeği ile unutulmaz bir gece.',
      'Sunset views, music and dinner for a night to remember.',
      'Sonnenuntergang, Musik und Abendessen für einen unvergesslichen Abend.',
      'Закат, музыка и ужин для незабываемого вечера.',
    ),
    highlights: [
      L('Gün batımı', 'The sunset', 'Der Sonnenuntergang', 'Закат'),
      L('Canlı müzik', 'Live music', 'Live-Musik', 'Живая музыка'),
    ],
    itinerary: [
      [STEPS.portelya, 30, L('Karşılama.', 'Welcome.', 'Empfang.', 'Встреча.')],
      [
        STEPS.cove,
        120,
        L('Akşam yemeği ve müzik.', 'Dinner and music.', 'Abendessen und Musik.', 'Ужин и музыка.'),
      ],
    ],
    included: [
      L('Akşam yemeği', 'Dinner', 'Abendessen', 'Ужин'),
      L('Alkolsüz içecekler', 'Soft drinks', 'Softdrinks', 'Безалкогольные напитки'),
    ],
    excluded: [
      L('Alkollü içecekler', 'Alcoholic drinks', 'Alkoholische Getränke', 'Алкогольные напитки'),
    ],
    notSuitableFor: [
      L(
        '18 yaş altı (parti)',
        'Under 18s (party)',
        'Unter 18 (Party)',
        'Лицам до 18 лет (вечеринка)',
      ),
    ],
    faq: [
      [
        L(
          'Kıyafet kuralı var mı?',
          'Is there a dress code?',
          'Gibt es einen Dresscode?',
          'Есть ли дресс-код?',
        ),
        L(
          'Hayır, rahat giyinin.',
          'No, come as you like.',
          'Nein, kommen Sie, wie Sie möchten.',
          'Нет, одевайтесь удобно.',
        ),
      ],
    ],
  },
};

// Variants of the tours that offer several.
const OPTIONS = {
  boat: [
    {
      id: 1,
      title: L('Standart Tur', 'Standard Cruise', 'Standardfahrt', 'Стандартный круиз'),
      delta: 0,
      popular: false,
      pax: null,
      childPct: 0.5,
      infant: null,
    },
    {
      id: 2,
      title: L(
        'Öğle Yemeği ve İçecekler Dahil',
        'Lunch & Unlimited Soft Drinks',
        'Mittagessen & Softdrinks inklusive',
        'Обед и напитки включены',
      ),
      delta: 10,
      popular: true,
      pax: null,
      childPct: 0.5,
      infant: null,
    },
    {
      id: 3,
      title: L('VIP Güverte', 'VIP Upper Deck', 'VIP-Oberdeck', 'VIP-палуба'),
      delta: 25,
      popular: false,
      pax: null,
      childPct: 0.75,
      infant: 5,
    },
  ],
  jeep: [
    {
      id: 1,
      title: L('Paylaşımlı Jeep', 'Shared Jeep', 'Geteilter Jeep', 'Общий джип'),
      delta: 0,
      popular: true,
      pax: null,
      childPct: 0.5,
      infant: null,
    },
    {
      id: 2,
      title: L(
        'Özel Jeep (sürücü siz)',
        'Private Jeep (you drive)',
        'Privater Jeep (Sie fahren)',
        'Личный джип (за рулём вы)',
      ),
      delta: 30,
      popular: false,
      pax: 25,
      childPct: 0.6,
      infant: null,
    },
  ],
  rafting: [
    {
      id: 1,
      title: L('Sadece Rafting', 'Rafting Only', 'Nur Rafting', 'Только рафтинг'),
      delta: 0,
      popular: false,
      pax: null,
      childPct: 0.6,
      infant: null,
      noInfants: true,
    },
    {
      id: 2,
      title: L('Rafting + Zipline', 'Rafting + Zipline', 'Rafting + Zipline', 'Рафтинг + зиплайн'),
      delta: 12,
      popular: true,
      pax: null,
      childPct: 0.6,
      infant: null,
      noInfants: true,
    },
    {
      id: 3,
      title: L(
        'Rafting + Jeep Safari',
        'Rafting + Jeep Safari',
        'Rafting + Jeep-Safari',
        'Рафтинг + джип-сафари',
      ),
      delta: 20,
      popular: false,
      pax: null,
      childPct: 0.6,
      infant: null,
      noInfants: true,
      dur: 540,
    },
  ],
  dive: [
    {
      id: 1,
      title: L('Tek Dalış', 'One Dive', 'Ein Tauchgang', 'Одно погружение'),
      delta: 0,
      popular: false,
      pax: 15,
      childPct: null,
      infant: null,
      noChildren: true,
    },
    {
      id: 2,
      title: L(
        'İki Dalış ve Öğle Yemeği',
        'Two Dives & Lunch',
        'Zwei Tauchgänge & Mittagessen',
        'Два погружения и обед',
      ),
      delta: 15,
      popular: true,
      pax: 15,
      childPct: null,
      infant: null,
      noChildren: true,
    },
  ],
  terraces: [
    {
      id: 1,
      title: L('Standart', 'Standard', 'Standard', 'Стандарт'),
      delta: 0,
      popular: true,
      pax: null,
      childPct: 0.5,
      infant: null,
    },
    {
      id: 2,
      title: L(
        'Sıcak Hava Balonu ile',
        'With Hot-Air Balloon',
        'Mit Heißluftballon',
        'С полётом на воздушном шаре',
      ),
      delta: 120,
      popular: false,
      pax: null,
      childPct: 0.9,
      infant: null,
      startTimes: ['04:00'],
    },
  ],
  park: [
    {
      id: 1,
      title: L('Sadece Giriş', 'Entry Only', 'Nur Eintritt', 'Только вход'),
      delta: -6,
      popular: false,
      pax: null,
      childPct: 0.6,
      infant: null,
      noPickup: true,
    },
    {
      id: 2,
      title: L('Giriş + Transfer', 'Entry + Transfer', 'Eintritt + Transfer', 'Вход + трансфер'),
      delta: 0,
      popular: true,
      pax: null,
      childPct: 0.6,
      infant: null,
    },
  ],
};

// Fixed hotel pickup times of the tours that have their own; the rest are estimated.
const PICKUP_TIMES = {
  101: [
    ['kalesta', null, '08:45', '09:00'],
    ['portelya', null, '09:05', null],
    ['mirabey', null, '08:30', '08:45'],
    ['selinara', null, '08:15', null],
    ['kumsalli', null, '08:00', '08:15'],
  ],
  106: [
    ['kalesta', null, '08:10', null],
    ['portelya', null, '08:20', null],
    ['denizkent', null, '07:50', '08:05'],
    ['mirabey', null, '08:30', null],
  ],
  109: [
    ['portelya', null, '07:30', '07:45'],
    ['kalesta', null, '07:20', null],
    ['kumsalli', null, '06:55', '07:10'],
    ['havalimani-otelleri', null, '06:30', null],
  ],
  118: [
    ['kalesta', null, '06:45', null],
    ['portelya', null, '06:55', null],
    ['beyazkaya', null, '06:20', null],
    [
      'karakoy-konaklari',
      L('Karaköy Konakları', 'Karaköy Mansions', 'Karaköy-Herrenhäuser', 'Особняки Каракёй'),
      '06:05',
      '06:15',
    ],
  ],
};

// OPTIONS has its own keys, not category slugs: boat-trips finds nothing there, and only rafting
// is in both. Option ids restart at 1 in each list, so an id means something only together with
// its list. delta can be negative: park puts 0 on entry with transfer and -6 on entry alone. Flags
// such as noInfants or noPickup are left out when they don't apply and read as undefined. In
// PICKUP_TIMES a null label goes with a slug from STAY_AREAS; karakoy-konaklari isn't there, so
// its row brings its own label. The last time in a row may be null.
module.exports = { COMMON, BY_CATEGORY, OPTIONS, PICKUP_TIMES };
