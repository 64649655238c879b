// Turkish texts the stand-in back end answers with, in one place so that the
// same failure always reads the same.
export const texts = {
  unauthorized: 'Oturumunuzun süresi doldu, lütfen tekrar giriş yapınız.',
  refreshRefused: 'Oturum yenilenemedi, lütfen tekrar giriş yapınız.',
  idTokenMissing:
    'Telefon doğrulaması bulunamadı, lütfen tekrar giriş yapınız.',
  idTokenMismatch: 'Telefon doğrulaması bu kullanıcıya ait değil.',
  serverError:
    'Sunucuda beklenmeyen bir hata oluştu, lütfen daha sonra tekrar deneyiniz.',
  notFound: 'İstenen adres bulunamadı.',
  badJson: 'İstek gövdesi okunamadı: geçerli bir JSON gönderiniz.',
  badBody: 'İstek gövdesi eksik ya da hatalı.',
  unsupportedMedia: 'Desteklenmeyen içerik türü.',
  tooLarge: 'Gönderilen dosya çok büyük (en fazla 5 MB).',
  badPaging:
    'Sayfa bilgisi hatalı: startPage 1 veya daha büyük, pageSize 1 ile 100 arasında olmalıdır.',
  businessFailure:
    'İşleminiz şu anda gerçekleştirilemiyor, lütfen daha sonra tekrar deneyiniz.',
  phoneMissing: 'Lütfen telefon numaranızı giriniz.',
  phoneUnknown: 'Telefon numaranız hiçbir firmada kayıtlı değil.',
  uidMissing: 'Kullanıcı kimliği (uid) eksik.',
  userUnknown: 'Bu telefon numarasına kayıtlı bir kullanıcı bulunamadı.',
  companyUnknown: 'Seçilen firma bu kullanıcı için bulunamadı.',
  registerFieldMissing: 'Lütfen zorunlu alanları doldurunuz.',
  registerPhoneInvalid: 'Telefon numaranız sadece rakamlardan oluşmalıdır.',
  registerPasswordWeak: 'Şifreniz kurallara uygun değil.',
  registerPhoneTaken: 'Bu telefon numarası ile kayıtlı bir hesap zaten var.',
  photoMissing: 'Lütfen "image" alanında bir fotoğraf gönderiniz.',
  photoNotImage: 'Yalnızca resim dosyası yüklenebilir.',
  checkinInvalid:
    'Konum bilgisi hatalı: latitude, longitude ve checkinAt sayı olmalıdır.',
  notificationUnknown: 'Bildirim bulunamadı.',
  fileUnknown: 'Dosya bulunamadı.',
  smsCodeWrong: 'SMS kodu hatalı.',
  verificationUnknown: 'Doğrulama oturumu bulunamadı ya da süresi doldu.',
} as const;
