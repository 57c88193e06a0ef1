'use strict';

// The service's error messages and other short texts, in the four languages it speaks.
const { L } = require('./tours');

/**
 * Entries come in two shapes. Fixed texts are built once at load and used as they are, such as
 * `MESSAGES.soldOut`. Texts with a value in them are functions and must be called, such as
 * `MESSAGES.seatsLeft(3)`. Changing an entry from one shape to the other means changing its
 * callers too. The arguments to `L` are Turkish, English, German, Russian, and swapping two raises
 * no error but shows the wrong language. Some entries sound alike but differ in context:
 * `acceptTerms` speaks of terms in general, `bookingTerms` of a booking.
 */
const MESSAGES = {
  // Envelope and transport
  signIn: L(
    'Devam etmek için lütfen giriş yapın.',
    'Please sign in to continue.',
    'Bitte melden Sie sich an, um fortzufahren.',
    'Пожалуйста, войдите, чтобы продолжить.',
  ),
  forbidden: L(
    'Bu hesap bu işlemi yapamaz.',
    'This account may not do that.',
    'Dieses Konto darf das nicht.',
    'Этому аккаунту это действие недоступно.',
  ),
  tooLarge: L(
    'İstek çok büyük.',
    'Request body is too large.',
    'Die Anfrage ist zu groß.',
    'Запрос слишком большой.',
  ),
  badJson: L(
    'İstek geçerli JSON değil.',
    'The request body is not valid JSON.',
    'Die Anfrage ist kein gültiges JSON.',
    'Запрос не является корректным JSON.',
  ),
  expectedObject: L(
    'Bir JSON nesnesi bekleniyordu.',
    'Expected a JSON object.',
    'Erwartet wurde ein JSON-Objekt.',
    'Ожидался объект JSON.',
  ),
  internal: L(
    'Sunucuda bir hata oluştu.',
    'Internal error.',
    'Interner Serverfehler.',
    'Внутренняя ошибка сервера.',
  ),
  notFound: L('Bulunamadı.', 'Not found.', 'Nicht gefunden.', 'Не найдено.'),
  // The path is known only once a request arrives, so the text is built per call. It goes into all
  // four sentences unchanged: `/nope` gives "No operation at /nope." The result is plain text, so
  // a caller placing it in HTML has to escape it.
  noOperation: (path) =>
    L(
      `${path} adresinde bir işlem yok.`,
      `No operation at ${path}.`,
      `Unter ${path} gibt es keine Funktion.`,
      `По адресу ${path} нет операции.`,
    ),
  // Takes an array, even for one method, because a string has no `join` and would throw. The list
  // is joined separately for each language, since the word for "or" differs: `['GET', 'POST']`
  // gives "Use GET or POST here." and "Verwenden Sie hier GET oder POST." One method appears
  // without a joining word. An empty array leaves a gap in the sentence, so pass at least one.
  methodNotAllowed: (methods) =>
    L(
      `Burada ${methods.join(' veya ')} kullanın.`,
      `Use ${methods.join(' or ')} here.`,
      `Verwenden Sie hier ${methods.join(' oder ')}.`,
      `Используйте здесь ${methods.join(' или ')}.`,
    ),
  badAddress: L(
    'Adres geçersiz.',
    'Malformed address.',
    'Die Adresse ist ungültig.',
    'Некорректный адрес.',
  ),
  noPicture: L(
    'Böyle bir resim yok.',
    'No such picture.',
    'Dieses Bild gibt es nicht.',
    'Такого изображения нет.',
  ),
  // Only the number changes with the status, so 503 ends in "(HTTP 503)". The wording calls the
  // trouble temporary whatever is passed, which suits server failures better than a 404, for which
  // `notFound` exists.
  injected: (status) =>
    L(
      `Hizmet şu anda yanıt veremiyor (HTTP ${status}).`,
      `The service cannot answer right now (HTTP ${status}).`,
      `Der Dienst kann gerade nicht antworten (HTTP ${status}).`,
      `Сервис сейчас не может ответить (HTTP ${status}).`,
    ),

  // Forms
  email: L(
    'Lütfen geçerli bir e-posta adresi girin.',
    'Please enter a valid e-mail address.',
    'Bitte geben Sie eine gültige E-Mail-Adresse ein.',
    'Пожалуйста, введите корректный адрес e-mail.',
  ),
  password: L(
    'Lütfen şifrenizi girin.',
    'Please enter your password.',
    'Bitte geben Sie Ihr Passwort ein.',
    'Пожалуйста, введите пароль.',
  ),
  wrongCredentials: L(
    'E-posta veya şifre hatalı.',
    'E-mail or password is wrong.',
    'E-Mail-Adresse oder Passwort ist falsch.',
    'Неверный e-mail или пароль.',
  ),
  name: L(
    'Lütfen adınızı girin.',
    'Please enter your name.',
    'Bitte geben Sie Ihren Namen ein.',
    'Пожалуйста, введите имя.',
  ),
  // `min` comes from the caller, so the check and the message can share one constant and cannot
  // drift apart. The text says "at least", so the check has to accept a length equal to `min`:
  // with 8, eight characters pass and seven do not. The nouns are fixed plurals, so the English
  // wording expects a value above 1.
  passwordLength: (min) =>
    L(
      `Şifre en az ${min} karakter olmalıdır.`,
      `The password needs at least ${min} characters.`,
      `Das Passwort braucht mindestens ${min} Zeichen.`,
      `Пароль должен содержать не менее ${min} символов.`,
    ),
  acceptTerms: L(
    'Devam etmek için lütfen koşulları kabul edin.',
    'Please accept the terms to continue.',
    'Bitte akzeptieren Sie die Bedingungen, um fortzufahren.',
    'Пожалуйста, примите условия, чтобы продолжить.',
  ),
  emailTaken: L(
    'Bu e-posta adresiyle bir hesap zaten var.',
    'An account with this e-mail already exists.',
    'Ein Konto mit dieser E-Mail-Adresse gibt es bereits.',
    'Аккаунт с этим e-mail уже существует.',
  ),
  codeMissing: L(
    'Giriş kodu eksik.',
    'The sign-in code is missing.',
    'Der Anmeldecode fehlt.',
    'Отсутствует код входа.',
  ),
  trueOrFalse: L(
    'Evet ya da hayır bekleniyordu.',
    'Expected true or false.',
    'Erwartet wurde ja oder nein.',
    'Ожидалось «да» или «нет».',
  ),
  unknownLanguage: L(
    'Bilinmeyen dil.',
    'Unknown language.',
    'Unbekannte Sprache.',
    'Неизвестный язык.',
  ),
  unknownCurrency: L(
    'Bilinmeyen para birimi.',
    'Unknown currency.',
    'Unbekannte Währung.',
    'Неизвестная валюта.',
  ),
  currentPassword: L(
    'Mevcut şifre hatalı.',
    'The current password is wrong.',
    'Das aktuelle Passwort ist falsch.',
    'Текущий пароль неверен.',
  ),
  passwordsDiffer: L(
    'Şifreler eşleşmiyor.',
    'The passwords do not match.',
    'Die Passwörter stimmen nicht überein.',
    'Пароли не совпадают.',
  ),
  noSession: L(
    'Böyle bir oturum yok.',
    'No such session.',
    'Diese Sitzung gibt es nicht.',
    'Такого сеанса нет.',
  ),
  subject: L(
    'Lütfen bir konu seçin.',
    'Please choose a subject.',
    'Bitte wählen Sie ein Thema.',
    'Пожалуйста, выберите тему.',
  ),
  fewWords: L(
    'Lütfen birkaç kelime yazın.',
    'Please write at least a few words.',
    'Bitte schreiben Sie wenigstens ein paar Worte.',
    'Пожалуйста, напишите хотя бы несколько слов.',
  ),
  question: L(
    'Lütfen bir soru yazın.',
    'Please write a question.',
    'Bitte schreiben Sie eine Frage.',
    'Пожалуйста, напишите вопрос.',
  ),
  conversationId: L(
    'Bir sohbet kimliği gerekli.',
    'A conversation id is required.',
    'Eine Gesprächskennung ist erforderlich.',
    'Требуется идентификатор диалога.',
  ),
  // Shows the accepted values exactly as the API takes them, untranslated, so a client can send
  // one back as it stands. A comma works in all four languages, so unlike `methodNotAllowed` no
  // joining word is needed. `['low', 'high']` gives "Choose one of: low, high", in the order of
  // the array. It needs an array, and an empty one ends the sentence at the colon.
  chooseOneOf: (values) =>
    L(
      `Şunlardan birini seçin: ${values.join(', ')}`,
      `Choose one of: ${values.join(', ')}`,
      `Wählen Sie eines von: ${values.join(', ')}`,
      `Выберите один из вариантов: ${values.join(', ')}`,
    ),

  // Catalogue and pages
  wholeNumber: (name) =>
    L(
      `${name} 1 veya daha büyük bir tam sayı olmalıdır.`,
      `${name} must be a whole number from 1.`,
      `${name} muss eine ganze Zahl ab 1 sein.`,
      `${name} должно быть целым числом от 1.`,
    ),
  // `key` is the filter name that was refused, so `pool` gives: Unknown filter "pool". Quotation
  // marks follow each language: straight ones in Turkish and English, „“ in German, «» in Russian.
  // The straight ones must be escaped inside JSON, which `JSON.stringify` does and hand-built JSON
  // would have to do itself.
  unknownFilter: (key) =>
    L(
      `Bilinmeyen filtre "${key}".`,
      `Unknown filter "${key}".`,
      `Unbekannter Filter „${key}“.`,
      `Неизвестный фильтр «${key}».`,
    ),
  // The catalogue test asks for `sort=cheapest` and expects status 400, field `sort` and a message
  // that is a string. For that value the English text is: Unknown sort "cheapest". Passing this
  // function on without calling it would leave the message out of the answer, because
  // `JSON.stringify` drops properties whose value is a function.
  unknownSort: (sort) =>
    L(
      `Bilinmeyen sıralama "${sort}".`,
      `Unknown sort "${sort}".`,
      `Unbekannte Sortierung „${sort}“.`,
      `Неизвестная сортировка «${sort}».`,
    ),
  noTour: L(
    'Bu tur yok veya artık sunulmuyor.',
    'This tour does not exist or is no longer offered.',
    'Diese Tour gibt es nicht oder sie wird nicht mehr angeboten.',
    'Такого тура нет, или он больше не предлагается.',
  ),
  noOperator: L(
    'Bu operatör yok.',
    'This operator does not exist.',
    'Diesen Anbieter gibt es nicht.',
    'Такого организатора нет.',
  ),
  noPage: L(
    'Bu sayfa yok.',
    'This page does not exist.',
    'Diese Seite gibt es nicht.',
    'Такой страницы нет.',
  ),
  noArticle: L(
    'Bu yazı yok.',
    'This article does not exist.',
    'Diesen Artikel gibt es nicht.',
    'Такой статьи нет.',
  ),

  // Planner
  firstDay: L(
    'İlk gün geçerli bir tarih değil.',
    'The first day is not a valid date.',
    'Der erste Tag ist kein gültiges Datum.',
    'Первый день — некорректная дата.',
  ),
  lastDay: L(
    'Son gün geçerli bir tarih değil.',
    'The last day is not a valid date.',
    'Der letzte Tag ist kein gültiges Datum.',
    'Последний день — некорректная дата.',
  ),
  lastBeforeFirst: L(
    'Son gün ilk günden önce geliyor.',
    'The last day comes before the first.',
    'Der letzte Tag liegt vor dem ersten.',
    'Последний день раньше первого.',
  ),
  unknownPace: L('Bilinmeyen tempo.', 'Unknown pace.', 'Unbekanntes Tempo.', 'Неизвестный темп.'),
  notADate: L(
    'Geçerli bir tarih değil.',
    'Not a valid date.',
    'Kein gültiges Datum.',
    'Некорректная дата.',
  ),

  // Bookings
  count: (key, min, max) =>
    L(
      `${key} ${min} ile ${max} arasında bir tam sayı olmalıdır.`,
      `${key} must be a whole number from ${min} to ${max}.`,
      `${key} muss eine ganze Zahl von ${min} bis ${max} sein.`,
      `${key} должно быть целым числом от ${min} до ${max}.`,
    ),
  guestName: L(
    'Lütfen misafirin adını ve soyadını girin.',
    "Please enter the guest's full name.",
    'Bitte geben Sie den vollständigen Namen des Gastes ein.',
    'Пожалуйста, введите полное имя гостя.',
  ),
  phone: L(
    'Lütfen bir telefon numarası girin.',
    'Please enter a phone number.',
    'Bitte geben Sie eine Telefonnummer ein.',
    'Пожалуйста, введите номер телефона.',
  ),
  bookingTerms: L(
    'Lütfen rezervasyon koşullarını kabul edin.',
    'Please accept the booking terms.',
    'Bitte akzeptieren Sie die Buchungsbedingungen.',
    'Пожалуйста, примите условия бронирования.',
  ),
  couponInvalid: L(
    'Bu kupon kodu geçerli değil.',
    'This coupon code is not valid.',
    'Dieser Gutscheincode ist nicht gültig.',
    'Этот промокод недействителен.',
  ),
  // The minimum is in euros in each language, matching `minEur` in the coupon table, so the total
  // must be compared in euros too. A total of 30 USD is about €27.78 at the rate of 1.08 and
  // misses a €30 minimum. A total equal to the minimum qualifies, as the text says "at least". The
  // number is printed without formatting, so 7.5 appears as €7.5.
  couponMinimum: (minEur) =>
    L(
      `Bu kupon için toplam en az €${minEur} olmalıdır.`,
      `This coupon needs a total of at least €${minEur}.`,
      `Dieser Gutschein gilt ab einem Gesamtbetrag von €${minEur}.`,
      `Этот промокод действует при сумме от €${minEur}.`,
    ),
  couponCode: L(
    'Lütfen bir kupon kodu girin.',
    'Please enter a coupon code.',
    'Bitte geben Sie einen Gutscheincode ein.',
    'Пожалуйста, введите промокод.',
  ),
  amountMissing: L(
    'Tutar eksik.',
    'The amount is missing.',
    'Der Betrag fehlt.',
    'Не указана сумма.',
  ),
  departureGone: L(
    'Bu kalkış artık müsait değil.',
    'This departure is no longer available.',
    'Dieser Termin ist nicht mehr verfügbar.',
    'Этот выезд больше недоступен.',
  ),
  soldOut: L(
    'Bu kalkış tükendi.',
    'This departure is sold out.',
    'Dieser Termin ist ausgebucht.',
    'На этот выезд мест нет.',
  ),
  // Pass the seats still free, not the number requested: a party of five on a departure with four
  // left should read "Only 4 seats are left". For zero there is the separate `soldOut` text. The
  // Russian sentence puts the number after a colon, so its noun need not agree with it, whereas
  // the English one is worded for two or more.
  seatsLeft: (seats) =>
    L(
      `Bu kalkışta yalnızca ${seats} yer kaldı.`,
      `Only ${seats} seats are left on this departure.`,
      `Für diesen Termin sind nur noch ${seats} Plätze frei.`,
      `На этот выезд осталось мест: ${seats}.`,
    ),
  optionNotOffered: L(
    'Bu seçenek bu turda sunulmuyor.',
    'This option is not offered for the tour.',
    'Diese Option wird für die Tour nicht angeboten.',
    'Этот вариант для тура не предлагается.',
  ),
  comboEmpty: L('Kombi boş.', 'The combo is empty.', 'Das Kombi-Paket ist leer.', 'Комбо пусто.'),
  // `max` is the largest size allowed, not the size that was sent. With a limit of 5, a combo of
  // five is accepted and one of six gets "at most 5 tours". Passing the sent size would tell the
  // guest that six are allowed while refusing six. The lower end has its own text, `comboEmpty`.
  comboTooLong: (max) =>
    L(
      `Bir kombi en fazla ${max} tur içerir.`,
      `A combo holds at most ${max} tours.`,
      `Ein Kombi-Paket umfasst höchstens ${max} Touren.`,
      `В комбо может быть не более ${max} туров.`,
    ),
  unknownTour: L('Bilinmeyen tur.', 'Unknown tour.', 'Unbekannte Tour.', 'Неизвестный тур.'),
  otherTourDeparture: L(
    'Bu kalkış başka bir tura ait.',
    'This departure belongs to another tour.',
    'Dieser Termin gehört zu einer anderen Tour.',
    'Этот выезд относится к другому туру.',
  ),
  noBooking: L(
    'Bu referansla bir rezervasyon bulunamadı.',
    'No booking with this reference was found.',
    'Unter dieser Buchungsnummer wurde keine Buchung gefunden.',
    'Бронирование с таким номером не найдено.',
  ),
  notCancellable: L(
    'Bu rezervasyon artık iptal edilemez.',
    'This booking can no longer be cancelled.',
    'Diese Buchung kann nicht mehr storniert werden.',
    'Это бронирование больше нельзя отменить.',
  ),
  alreadyStarted: L(
    'Bu tur zaten başladı.',
    'This tour has already started.',
    'Diese Tour hat bereits begonnen.',
    'Этот тур уже начался.',
  ),
  notYourBooking: L(
    'Bu numarayla size ait bir rezervasyon yok.',
    'No booking of yours has this id.',
    'Keine Ihrer Buchungen hat diese Nummer.',
    'У вас нет бронирования с таким номером.',
  ),
  onlyCompleted: L(
    'Yalnızca tamamlanan turlar değerlendirilebilir.',
    'Only completed tours can be reviewed.',
    'Nur abgeschlossene Touren können bewertet werden.',
    'Оценить можно только завершённые туры.',
  ),
  alreadyReviewed: L(
    'Bu turu zaten değerlendirdiniz.',
    'You have already reviewed this tour.',
    'Sie haben diese Tour bereits bewertet.',
    'Вы уже оценили этот тур.',
  ),
  stars: L(
    '1 ile 5 yıldız arasında seçin.',
    'Choose from 1 to 5 stars.',
    'Wählen Sie 1 bis 5 Sterne.',
    'Выберите от 1 до 5 звёзд.',
  ),
  choosePhoto: L(
    'Lütfen bir fotoğraf seçin.',
    'Please choose a photo.',
    'Bitte wählen Sie ein Foto.',
    'Пожалуйста, выберите фото.',
  ),
  onlyPhotos: L(
    'Yalnızca fotoğraf yüklenebilir.',
    'Only photos can be uploaded.',
    'Es können nur Fotos hochgeladen werden.',
    'Можно загружать только фотографии.',
  ),
  comboWord: L('Kombi', 'Combo', 'Kombi', 'Комбо'),

  // Partner portal
  unknownDecision: L(
    'Bilinmeyen karar.',
    'Unknown decision.',
    'Unbekannte Entscheidung.',
    'Неизвестное решение.',
  ),
  wrongStatus: L(
    'Bu durumdaki bir rezervasyon için bu karar verilemez.',
    'A booking in this state cannot take this decision.',
    'Für eine Buchung in diesem Status ist diese Entscheidung nicht möglich.',
    'Для бронирования в этом статусе такое решение невозможно.',
  ),
};

// The hosted card page that online-paid bookings are sent to.
const PAYMENT_PAGE = {
  title: L('Kartla ödeme', 'Card payment', 'Kartenzahlung', 'Оплата картой'),
  booking: L('Rezervasyon', 'Booking', 'Buchung', 'Бронирование'),
  total: L('Toplam', 'Total', 'Gesamt', 'Итого'),
  paid: L(
    'Ödendi. Uygulamaya dönebilirsiniz.',
    'Paid. You can return to the app.',
    'Bezahlt. Sie können zur App zurückkehren.',
    'Оплачено. Можно вернуться в приложение.',
  ),
  pay: L('Şimdi öde', 'Pay now', 'Jetzt bezahlen', 'Оплатить'),
};

// Names of the devices a session was opened on, by the kind found in the user agent.
const DEVICES = {
  iphone: L('iPhone', 'iPhone', 'iPhone', 'iPhone'),
  android: L('Android telefon', 'Android phone', 'Android-Telefon', 'Android-телефон'),
  web: L('Web tarayıcı', 'Web browser', 'Webbrowser', 'Веб-браузер'),
  app: L('Mirevola uygulaması', 'Mirevola app', 'Mirevola-App', 'Приложение Mirevola'),
};

// Of the three tables only `MESSAGES` contains functions, so entries of the other two can be used
// directly. `DEVICES` is read by kind and has four keys: `iphone`, `android`, `web` and `app`. Any
// other kind yields undefined, so code that detects a new one needs an entry here or a fallback of
// its own.
module.exports = { MESSAGES, DEVICES, PAYMENT_PAGE };
