'use strict';

// The chat page's own words in each language the app offers; the app names its language in the
// address ("lang"), and a language without a table reads English.
window.CHAT_TEXTS = {
  en: {
    title: 'Tarvo support', connecting: 'Connecting…', online: 'We usually reply within a few minutes',
    greeting: 'Hi! Tell us what happened and we will get back to you here.', label: 'Message', placeholder: 'Write a message', send: 'Send',
    refused: 'The message could not be sent.', ended: 'This chat has ended. Open it again from the app.',
    elsewhere: 'This chat is already open elsewhere. Close it there, or open it again from the app.',
    tooFast: 'You are sending messages too fast. Wait a minute, then send again.', tooLong: 'A message is 1 to 1,000 characters long.',
  },
  ar: {
    title: 'دعم Tarvo', connecting: 'جارٍ الاتصال…', online: 'نرد عادةً خلال دقائق قليلة',
    greeting: 'مرحبًا! أخبرنا بما حدث وسنرد عليك هنا.', label: 'الرسالة', placeholder: 'اكتب رسالة', send: 'إرسال',
    refused: 'تعذّر إرسال الرسالة.', ended: 'انتهت هذه المحادثة. افتحها مرة أخرى من التطبيق.',
    elsewhere: 'هذه المحادثة مفتوحة في مكان آخر. أغلقها هناك، أو افتحها مرة أخرى من التطبيق.',
    tooFast: 'أنت ترسل الرسائل بسرعة كبيرة. انتظر دقيقة، ثم أرسل مرة أخرى.', tooLong: 'طول الرسالة من 1 إلى 1000 حرف.',
  },
  bn: {
    title: 'Tarvo সহায়তা', connecting: 'সংযোগ করা হচ্ছে…', online: 'আমরা সাধারণত কয়েক মিনিটের মধ্যে উত্তর দিই',
    greeting: 'হ্যালো! কী হয়েছে আমাদের জানান, আমরা এখানেই উত্তর দেব।', label: 'বার্তা', placeholder: 'একটি বার্তা লিখুন', send: 'পাঠান',
    refused: 'বার্তাটি পাঠানো যায়নি।', ended: 'এই চ্যাট শেষ হয়েছে। অ্যাপ থেকে আবার খুলুন।',
    elsewhere: 'এই চ্যাট অন্য কোথাও খোলা আছে। সেখানে বন্ধ করুন, অথবা অ্যাপ থেকে আবার খুলুন।',
    tooFast: 'আপনি খুব দ্রুত বার্তা পাঠাচ্ছেন। এক মিনিট অপেক্ষা করে আবার পাঠান।', tooLong: 'একটি বার্তা ১ থেকে ১০০০ অক্ষরের হয়।',
  },
  de: {
    title: 'Tarvo-Support', connecting: 'Verbindung wird hergestellt…', online: 'Wir antworten meist innerhalb weniger Minuten',
    greeting: 'Hallo! Erzähl uns, was passiert ist, und wir melden uns hier.', label: 'Nachricht', placeholder: 'Nachricht schreiben', send: 'Senden',
    refused: 'Die Nachricht konnte nicht gesendet werden.', ended: 'Dieser Chat ist beendet. Öffne ihn erneut in der App.',
    elsewhere: 'Dieser Chat ist bereits anderswo geöffnet. Schließe ihn dort oder öffne ihn erneut in der App.',
    tooFast: 'Du sendest zu schnell. Warte eine Minute und sende dann erneut.', tooLong: 'Eine Nachricht hat 1 bis 1.000 Zeichen.',
  },
  fr: {
    title: 'Assistance Tarvo', connecting: 'Connexion…', online: 'Nous répondons généralement en quelques minutes',
    greeting: 'Bonjour ! Dites-nous ce qui s’est passé, nous vous répondrons ici.', label: 'Message', placeholder: 'Écrire un message', send: 'Envoyer',
    refused: 'Le message n’a pas pu être envoyé.', ended: 'Cette discussion est terminée. Rouvrez-la depuis l’application.',
    elsewhere: 'Cette discussion est déjà ouverte ailleurs. Fermez-la là-bas ou rouvrez-la depuis l’application.',
    tooFast: 'Vous envoyez des messages trop vite. Attendez une minute, puis réessayez.', tooLong: 'Un message compte de 1 à 1 000 caractères.',
  },
  he: {
    title: 'התמיכה של Tarvo', connecting: 'מתחבר…', online: 'בדרך כלל אנחנו עונים תוך כמה דקות',
    greeting: 'היי! ספרו לנו מה קרה ונחזור אליכם כאן.', label: 'הודעה', placeholder: 'כתבו הודעה', send: 'שליחה',
    refused: 'לא ניתן היה לשלוח את ההודעה.', ended: 'הצ׳אט הזה הסתיים. פתחו אותו שוב מהאפליקציה.',
    elsewhere: 'הצ׳אט הזה כבר פתוח במקום אחר. סגרו אותו שם, או פתחו אותו שוב מהאפליקציה.',
    tooFast: 'אתם שולחים הודעות מהר מדי. המתינו דקה ואז שלחו שוב.', tooLong: 'אורך הודעה הוא 1 עד 1,000 תווים.',
  },
  hi: {
    title: 'Tarvo सहायता', connecting: 'कनेक्ट हो रहा है…', online: 'हम आमतौर पर कुछ ही मिनटों में जवाब देते हैं',
    greeting: 'नमस्ते! हमें बताइए क्या हुआ, हम यहीं जवाब देंगे।', label: 'संदेश', placeholder: 'संदेश लिखें', send: 'भेजें',
    refused: 'संदेश नहीं भेजा जा सका।', ended: 'यह चैट समाप्त हो गई है। इसे ऐप से फिर खोलें।',
    elsewhere: 'यह चैट पहले से कहीं और खुली है। उसे वहाँ बंद करें, या ऐप से फिर खोलें।',
    tooFast: 'आप बहुत तेज़ी से संदेश भेज रहे हैं। एक मिनट रुकें, फिर भेजें।', tooLong: 'एक संदेश 1 से 1,000 अक्षरों का होता है।',
  },
  id: {
    title: 'Dukungan Tarvo', connecting: 'Menghubungkan…', online: 'Kami biasanya membalas dalam beberapa menit',
    greeting: 'Hai! Ceritakan apa yang terjadi dan kami akan membalas di sini.', label: 'Pesan', placeholder: 'Tulis pesan', send: 'Kirim',
    refused: 'Pesan tidak dapat dikirim.', ended: 'Obrolan ini telah berakhir. Buka lagi dari aplikasi.',
    elsewhere: 'Obrolan ini sudah terbuka di tempat lain. Tutup di sana, atau buka lagi dari aplikasi.',
    tooFast: 'Anda mengirim pesan terlalu cepat. Tunggu satu menit, lalu kirim lagi.', tooLong: 'Panjang pesan 1 sampai 1.000 karakter.',
  },
  it: {
    title: 'Assistenza Tarvo', connecting: 'Connessione…', online: 'Di solito rispondiamo in pochi minuti',
    greeting: 'Ciao! Raccontaci cosa è successo e ti risponderemo qui.', label: 'Messaggio', placeholder: 'Scrivi un messaggio', send: 'Invia',
    refused: 'Impossibile inviare il messaggio.', ended: 'Questa chat è terminata. Riaprila dall’app.',
    elsewhere: 'Questa chat è già aperta altrove. Chiudila lì o riaprila dall’app.',
    tooFast: 'Stai inviando messaggi troppo in fretta. Attendi un minuto, poi invia di nuovo.', tooLong: 'Un messaggio va da 1 a 1.000 caratteri.',
  },
  ja: {
    title: 'Tarvo サポート', connecting: '接続中…', online: '通常は数分以内に返信します',
    greeting: 'こんにちは！何があったか教えてください。ここでお返事します。', label: 'メッセージ', placeholder: 'メッセージを入力', send: '送信',
    refused: 'メッセージを送信できませんでした。', ended: 'このチャットは終了しました。アプリからもう一度開いてください。',
    elsewhere: 'このチャットは別の場所で開かれています。そちらを閉じるか、アプリからもう一度開いてください。',
    tooFast: '送信が速すぎます。1分待ってからもう一度送信してください。', tooLong: 'メッセージは1〜1,000文字です。',
  },
  mr: {
    title: 'Tarvo सहाय्य', connecting: 'कनेक्ट होत आहे…', online: 'आम्ही सहसा काही मिनिटांत उत्तर देतो',
    greeting: 'नमस्कार! काय झाले ते सांगा, आम्ही इथेच उत्तर देऊ.', label: 'संदेश', placeholder: 'संदेश लिहा', send: 'पाठवा',
    refused: 'संदेश पाठवता आला नाही.', ended: 'हे चॅट संपले आहे. अ‍ॅपमधून पुन्हा उघडा.',
    elsewhere: 'हे चॅट आधीच दुसरीकडे उघडे आहे. ते तिथे बंद करा, किंवा अ‍ॅपमधून पुन्हा उघडा.',
    tooFast: 'तुम्ही खूप वेगाने संदेश पाठवत आहात. एक मिनिट थांबा, मग पुन्हा पाठवा.', tooLong: 'संदेश १ ते १००० अक्षरांचा असतो.',
  },
  pt: {
    title: 'Suporte Tarvo', connecting: 'Conectando…', online: 'Costumamos responder em poucos minutos',
    greeting: 'Olá! Conte o que aconteceu e responderemos aqui.', label: 'Mensagem', placeholder: 'Escreva uma mensagem', send: 'Enviar',
    refused: 'Não foi possível enviar a mensagem.', ended: 'Este chat terminou. Abra-o novamente pelo app.',
    elsewhere: 'Este chat já está aberto em outro lugar. Feche-o lá ou abra-o novamente pelo app.',
    tooFast: 'Você está enviando mensagens rápido demais. Espere um minuto e envie de novo.', tooLong: 'Uma mensagem tem de 1 a 1.000 caracteres.',
  },
  ru: {
    title: 'Поддержка Tarvo', connecting: 'Подключение…', online: 'Обычно мы отвечаем в течение нескольких минут',
    greeting: 'Здравствуйте! Расскажите, что случилось, и мы ответим здесь.', label: 'Сообщение', placeholder: 'Напишите сообщение', send: 'Отправить',
    refused: 'Не удалось отправить сообщение.', ended: 'Этот чат завершён. Откройте его снова из приложения.',
    elsewhere: 'Этот чат уже открыт в другом месте. Закройте его там или откройте снова из приложения.',
    tooFast: 'Вы отправляете сообщения слишком часто. Подождите минуту и отправьте снова.', tooLong: 'Длина сообщения — от 1 до 1000 символов.',
  },
  vi: {
    title: 'Hỗ trợ Tarvo', connecting: 'Đang kết nối…', online: 'Chúng tôi thường trả lời trong vài phút',
    greeting: 'Xin chào! Hãy cho chúng tôi biết chuyện gì đã xảy ra, chúng tôi sẽ trả lời tại đây.', label: 'Tin nhắn', placeholder: 'Viết tin nhắn', send: 'Gửi',
    refused: 'Không thể gửi tin nhắn.', ended: 'Cuộc trò chuyện này đã kết thúc. Hãy mở lại từ ứng dụng.',
    elsewhere: 'Cuộc trò chuyện này đang mở ở nơi khác. Hãy đóng ở đó hoặc mở lại từ ứng dụng.',
    tooFast: 'Bạn gửi tin nhắn quá nhanh. Hãy đợi một phút rồi gửi lại.', tooLong: 'Tin nhắn dài từ 1 đến 1.000 ký tự.',
  },
};
