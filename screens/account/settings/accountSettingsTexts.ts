/*
 * Holds the wording of the account settings screen in four languages, as one flat table of texts
 * per locale. The type names the keys, the constant fills them for each locale, and the getter
 * picks a table by locale code with Turkish as the fallback. The password minimum is inserted from
 * the settings config while the module loads. Other rules read these tables as plain data, for
 * example to name a session that has no device.
 */
import type { LocaleCode } from '../../../core/constants';
import { ACCOUNT_SETTINGS_CONFIG } from './accountSettingsConfig';

/**
 * Every key is required, so adding one here fails to compile until all four languages have it. The
 * values are plain strings, not functions; a text that needs a value at display time carries a
 * token in braces instead.
 */
export type AccountSettingsTexts = {
  nameMinError: string;
  profileUpdated: string;
  /**
   * This key and the next two are spelled exactly like the error codes that checkPasswordChange
   * returns, so a code can index the table directly. Rename a key and its code together, or that
   * match is lost.
   */
  fillAllPasswords: string;
  passwordMinError: string;
  passwordsMismatch: string;
  passwordUpdated: string;
  /**
   * Revoking has two forms, all other sessions or one by id, and each has its own success text:
   * this one for the first, sessionRevoked for the second.
   */
  otherSessionsSignedOut: string;
  sessionRevoked: string;
  /**
   * The Turkish and German titles name the data protection law; the English and Russian ones do
   * not. A translation here is therefore not word for word.
   */
  exportTitle: string;
  /**
   * The question before a deletion request, with withdrawConfirmBody as its counterpart for taking
   * the request back. The wording speaks of a request, not of an immediate deletion.
   */
  deleteConfirmBody: string;
  withdrawConfirmBody: string;
  requestDeletionBtn: string;
  /**
   * The short form of the withdrawal label. withdrawDeletionBtn below is the long one that names
   * what is withdrawn, so the two are separate keys even where a language could use the same
   * words.
   */
  withdrawBtn: string;
  /**
   * Tells the user that the request went in, not that the account is gone. All four languages keep
   * this difference, and a new translation should too.
   */
  deletionSubmitted: string;
  deletionWithdrawn: string;
  profileInfoTitle: string;
  countryLabel: string;
  /**
   * A sample that changes with the language, for example Türkiye in Turkish and Deutschland in
   * German. It is a hint and not a default: buildProfileUpdate sends a country left blank as null.
   */
  countryPlaceholder: string;
  notifTitle: string;
  /**
   * From here on titles and subtitles come in pairs, three in all, the same number as the entries
   * of NOTIFICATION_KEYS. A new notification switch needs its own pair in every language.
   */
  remindersTitle: string;
  remindersSub: string;
  priceDropTitle: string;
  priceDropSub: string;
  dealsTitle: string;
  dealsSub: string;
  changePasswordTitle: string;
  /**
   * The labels of the three password inputs follow the fields of PasswordFields: current, next and
   * confirm.
   */
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
  updatePasswordBtn: string;
  activeSessionsTitle: string;
  signOutOthers: string;
  /**
   * Used by sessionDevice when a session has a null or an empty device name, so a row is never
   * left without a heading.
   */
  deviceFallback: string;
  currentDevice: string;
  privacySectionTitle: string;
  /**
   * Describes an account with an open deletion request; deletionDefaultSub is the wording for one
   * without. AccountView carries the matching flag, deletionRequested.
   */
  deletionPendingSub: string;
  deletionDefaultSub: string;
  withdrawDeletionBtn: string;
  /** Accessibility labels of controls that show only an icon. */
  showPasswords: string;
  /**
   * The pair names what a press will do, not the present state: this one belongs to the moment
   * when the passwords are visible.
   */
  hidePasswords: string;
  /**
   * Holds the token {device}, which has to be replaced before the label is used, for example
   * giving "End session: Device 1". Nothing here replaces it, and a translation must keep the
   * token's spelling.
   */
  endSession: string;
};

/**
 * Inserted into passwordMinError in each language, so the message and the check in
 * checkPasswordChange follow the same constant. With a minimum of 8 the English text reads "at
 * least 8 characters". The texts are built once at load and do not change afterwards.
 */
const MIN = String(ACCOUNT_SETTINGS_CONFIG.MIN_PASSWORD_LEN);

/**
 * The Record over LocaleCode makes a forgotten language a compile error. Readonly guards only the
 * outer level and only at compile time: the texts inside a language can still be assigned, and
 * such a change would be seen by every user of the table.
 */
export const ACCOUNT_SETTINGS_TEXTS: Readonly<Record<LocaleCode, AccountSettingsTexts>> = {
  tr: {
    nameMinError: 'Ad soyad en az 2 karakter olmalıdır.',
    profileUpdated: 'Profil bilgileri güncellendi.',
    fillAllPasswords: 'Lütfen tüm şifre alanlarını doldurun.',
    passwordMinError: `Yeni şifre en az ${MIN} karakter olmalıdır.`,
    passwordsMismatch: 'Yeni şifreler eşleşmiyor.',
    passwordUpdated: 'Şifreniz güncellendi.',
    otherSessionsSignedOut: 'Diğer tüm oturumlar kapatıldı.',
    sessionRevoked: 'Oturum sonlandırıldı.',
    exportTitle: 'Mirevola KVKK Veri Dışa Aktarımı',
    deleteConfirmBody:
      'Hesap silme talebi oluşturulsun mu? KVKK kapsamında verileriniz inceleme sonrası kalıcı olarak silinir.',
    withdrawConfirmBody: 'Bekleyen hesap silme talebinizi iptal etmek istiyor musunuz?',
    requestDeletionBtn: 'Talep Oluştur',
    withdrawBtn: 'Talebi İptal Et',
    deletionSubmitted: 'Hesap silme talebiniz alındı.',
    deletionWithdrawn: 'Hesap silme talebi iptal edildi.',
    profileInfoTitle: 'Profil Bilgileri',
    countryLabel: 'Ülke',
    countryPlaceholder: 'Örn: Türkiye',
    notifTitle: 'Bildirim Tercihleri',
    remindersTitle: 'Tur Hatırlatıcıları',
    remindersSub: 'Alınış saati ve seans bilgilendirmeleri',
    priceDropTitle: 'Fiyat Düşüşü Uyarıları',
    priceDropSub: 'Favori turlarında indirim olunca haber ver',
    dealsTitle: 'Kampanya & Fırsat E-postaları',
    dealsSub: 'Sezonluk indirimler ve yeni deneyimler',
    changePasswordTitle: 'Şifre Değiştir',
    currentPassword: 'Mevcut Şifre',
    newPassword: 'Yeni Şifre',
    confirmNewPassword: 'Yeni Şifre (Tekrar)',
    updatePasswordBtn: 'Şifreyi Güncelle',
    activeSessionsTitle: 'Aktif Oturumlar',
    signOutOthers: 'Diğerlerini Kapat',
    deviceFallback: 'Web / Mobil Cihaz',
    currentDevice: 'Bu Cihaz',
    privacySectionTitle: 'Veri & Gizlilik (KVKK)',
    deletionPendingSub:
      'Hesap silme talebiniz şu anda aktif. Dilerseniz işlemi iptal edebilirsiniz.',
    deletionDefaultSub:
      'Hesabınızın ve ilişkili kişisel verilerinizin kalıcı olarak silinmesini talep edebilirsiniz.',
    withdrawDeletionBtn: 'Silme Talebini Geri Çek',
    showPasswords: 'Şifreleri göster',
    hidePasswords: 'Şifreleri gizle',
    endSession: 'Oturumu kapat: {device}',
  },
  en: {
    nameMinError: 'Name must be at least 2 characters.',
    profileUpdated: 'Profile updated.',
    fillAllPasswords: 'Please fill all password fields.',
    passwordMinError: `New password must be at least ${MIN} characters.`,
    passwordsMismatch: 'New passwords do not match.',
    passwordUpdated: 'Password updated.',
    otherSessionsSignedOut: 'All other sessions signed out.',
    sessionRevoked: 'Session revoked.',
    exportTitle: 'Mirevola Account Data Export',
    deleteConfirmBody:
      'Submit an account deletion request? Your data will be scheduled for permanent deletion.',
    withdrawConfirmBody: 'Do you want to withdraw your pending account deletion request?',
    requestDeletionBtn: 'Request Deletion',
    withdrawBtn: 'Withdraw',
    deletionSubmitted: 'Deletion request submitted.',
    deletionWithdrawn: 'Deletion request withdrawn.',
    profileInfoTitle: 'Profile Information',
    countryLabel: 'Country',
    countryPlaceholder: 'e.g. United Kingdom',
    notifTitle: 'Notification Preferences',
    remindersTitle: 'Tour Reminders',
    remindersSub: 'Pickup times and departure alerts',
    priceDropTitle: 'Price Drop Alerts',
    priceDropSub: 'Notify when saved tours go on sale',
    dealsTitle: 'Deals & Promotions',
    dealsSub: 'Seasonal offers and new experiences',
    changePasswordTitle: 'Change Password',
    currentPassword: 'Current Password',
    newPassword: 'New Password',
    confirmNewPassword: 'Confirm New Password',
    updatePasswordBtn: 'Update Password',
    activeSessionsTitle: 'Active Sessions',
    signOutOthers: 'Sign Out Others',
    deviceFallback: 'Web / Mobile Device',
    currentDevice: 'Current',
    privacySectionTitle: 'Privacy & Data (GDPR/KVKK)',
    deletionPendingSub: 'Your deletion request is currently pending. You may withdraw it below.',
    deletionDefaultSub: 'Request permanent deletion of your account and personal records.',
    withdrawDeletionBtn: 'Withdraw Deletion Request',
    showPasswords: 'Show passwords',
    hidePasswords: 'Hide passwords',
    endSession: 'End session: {device}',
  },
  de: {
    nameMinError: 'Der Name muss mindestens 2 Zeichen lang sein.',
    profileUpdated: 'Profil aktualisiert.',
    fillAllPasswords: 'Bitte füllen Sie alle Passwortfelder aus.',
    passwordMinError: `Das neue Passwort muss mindestens ${MIN} Zeichen haben.`,
    passwordsMismatch: 'Die neuen Passwörter stimmen nicht überein.',
    passwordUpdated: 'Passwort aktualisiert.',
    otherSessionsSignedOut: 'Alle anderen Sitzungen wurden beendet.',
    sessionRevoked: 'Sitzung beendet.',
    exportTitle: 'Mirevola Datenexport (DSGVO/KVKK)',
    deleteConfirmBody:
      'Kontolöschung anfordern? Ihre Daten werden nach Prüfung dauerhaft gelöscht.',
    withdrawConfirmBody: 'Möchten Sie Ihren laufenden Löschantrag zurückziehen?',
    requestDeletionBtn: 'Löschung anfordern',
    withdrawBtn: 'Zurückziehen',
    deletionSubmitted: 'Löschantrag wurde eingereicht.',
    deletionWithdrawn: 'Löschantrag wurde zurückgezogen.',
    profileInfoTitle: 'Profildaten',
    countryLabel: 'Land',
    countryPlaceholder: 'z. B. Deutschland',
    notifTitle: 'Benachrichtigungen',
    remindersTitle: 'Tour-Erinnerungen',
    remindersSub: 'Abholzeiten und Abfahrtshinweise',
    priceDropTitle: 'Preisalarm',
    priceDropSub: 'Benachrichtigung bei Angeboten für Favoriten',
    dealsTitle: 'Angebote & Aktionen',
    dealsSub: 'Saisonale Rabatte und neue Erlebnisse',
    changePasswordTitle: 'Passwort ändern',
    currentPassword: 'Aktuelles Passwort',
    newPassword: 'Neues Passwort',
    confirmNewPassword: 'Neues Passwort bestätigen',
    updatePasswordBtn: 'Passwort aktualisieren',
    activeSessionsTitle: 'Aktive Sitzungen',
    signOutOthers: 'Andere abmelden',
    deviceFallback: 'Web / Mobilgerät',
    currentDevice: 'Dieses Gerät',
    privacySectionTitle: 'Datenschutz & Daten (DSGVO)',
    deletionPendingSub: 'Ihr Löschantrag ist derzeit aktiv. Sie können ihn unten zurückziehen.',
    deletionDefaultSub: 'Beantragen Sie die dauerhafte Löschung Ihres Kontos und Ihrer Daten.',
    withdrawDeletionBtn: 'Löschantrag zurückziehen',
    showPasswords: 'Passwörter anzeigen',
    hidePasswords: 'Passwörter verbergen',
    endSession: 'Sitzung beenden: {device}',
  },
  ru: {
    nameMinError: 'Имя должно содержать минимум 2 символа.',
    profileUpdated: 'Профиль обновлён.',
    fillAllPasswords: 'Заполните все поля пароля.',
    passwordMinError: `Новый пароль должен быть не короче ${MIN} символов.`,
    passwordsMismatch: 'Новые пароли не совпадают.',
    passwordUpdated: 'Пароль обновлён.',
    otherSessionsSignedOut: 'Все остальные сеансы завершены.',
    sessionRevoked: 'Сеанс завершён.',
    exportTitle: 'Экспорт данных аккаунта Mirevola',
    deleteConfirmBody:
      'Отправить запрос на удаление аккаунта? Ваши данные будут удалены после проверки.',
    withdrawConfirmBody: 'Отменить текущий запрос на удаление аккаунта?',
    requestDeletionBtn: 'Запросить удаление',
    withdrawBtn: 'Отменить запрос',
    deletionSubmitted: 'Запрос на удаление отправлен.',
    deletionWithdrawn: 'Запрос на удаление отменён.',
    profileInfoTitle: 'Данные профиля',
    countryLabel: 'Страна',
    countryPlaceholder: 'Напр.: Россия',
    notifTitle: 'Уведомления',
    remindersTitle: 'Напоминания о турах',
    remindersSub: 'Время трансфера и детали выезда',
    priceDropTitle: 'Снижение цен',
    priceDropSub: 'Сообщать о скидках на избранные туры',
    dealsTitle: 'Акции и предложения',
    dealsSub: 'Сезонные скидки и новые экскурсии',
    changePasswordTitle: 'Смена пароля',
    currentPassword: 'Текущий пароль',
    newPassword: 'Новый пароль',
    confirmNewPassword: 'Повторите новый пароль',
    updatePasswordBtn: 'Обновить пароль',
    activeSessionsTitle: 'Активные сеансы',
    signOutOthers: 'Завершить другие',
    deviceFallback: 'Веб / Мобильное устройство',
    currentDevice: 'Текущее',
    privacySectionTitle: 'Данные и приватность',
    deletionPendingSub: 'Запрос на удаление аккаунта активен. Вы можете отменить его ниже.',
    deletionDefaultSub: 'Вы можете запросить полное удаление аккаунта и персональных данных.',
    withdrawDeletionBtn: 'Отменить запрос на удаление',
    showPasswords: 'Показать пароли',
    hidePasswords: 'Скрыть пароли',
    endSession: 'Завершить сеанс: {device}',
  },
};

/**
 * By type each locale has a table, so the fallback matters only for a value that slipped past the
 * type at run time: 'fr' would find nothing and get the Turkish texts. The result is the shared
 * table itself, not a copy, so treat it as read-only.
 */
export function getAccountSettingsTexts(locale: LocaleCode): AccountSettingsTexts {
  return ACCOUNT_SETTINGS_TEXTS[locale] ?? ACCOUNT_SETTINGS_TEXTS.tr;
}
