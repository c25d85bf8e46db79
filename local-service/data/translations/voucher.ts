import type { TextScope } from './types';

// Sample texts of the voucher screens, the voucher-set picture and the link login, written for the local
// service; they join the access texts.
export const voucherTexts: Record<string, TextScope> = {
  en: {
    voucher: {
      VOUCHER_TITLE: 'Your voucher',
      VOUCHER_DESC: 'Enter your phone number and the code printed on your voucher.',
      VOUCHER_BTN: 'Use my voucher',
    },
    vouchervalidation: {
      VALIDATION_TITLE: 'Confirm your voucher',
      VALIDATION_DESC: 'Enter the four-digit code we sent you by SMS.',
    },
    accessportal: { ACCESS_PORTAL_TO_LOGIN: 'Go to login' },
    error: {
      'E-VOUCHER-INVALID': 'This voucher code is not valid.',
      'E-VOUCHER-ALREADY-USED': 'This voucher belongs to another phone number.',
      'E-VOUCHER-SMS-REQUIRED': 'This voucher must be confirmed by SMS.',
      'E-CODE-INVALID': 'This code is not right.',
      'E-SUBSCRIPTION-NOT-FOUND': 'This link does not open a subscription. Please log in.',
    },
    errorIOS: {
      'E-VOUCHER-INVALID': 'This voucher code is not valid on this iPhone.',
    },
  },
  fr: {
    voucher: {
      VOUCHER_TITLE: 'Votre bon',
      VOUCHER_DESC: 'Saisissez votre numéro de téléphone et le code imprimé sur votre bon.',
      VOUCHER_BTN: 'Utiliser mon bon',
    },
    vouchervalidation: {
      VALIDATION_TITLE: 'Confirmez votre bon',
      VALIDATION_DESC: 'Saisissez le code à quatre chiffres reçu par SMS.',
    },
    accessportal: { ACCESS_PORTAL_TO_LOGIN: 'Aller à la connexion' },
    error: {
      'E-VOUCHER-INVALID': "Ce code de bon n'est pas valable.",
      'E-VOUCHER-ALREADY-USED': 'Ce bon appartient à un autre numéro.',
      'E-VOUCHER-SMS-REQUIRED': 'Ce bon doit être confirmé par SMS.',
      'E-CODE-INVALID': "Ce code n'est pas le bon.",
      'E-SUBSCRIPTION-NOT-FOUND': "Ce lien n'ouvre aucun abonnement. Veuillez vous connecter.",
    },
    errorIOS: {
      'E-VOUCHER-INVALID': "Ce code de bon n'est pas valable sur cet iPhone.",
    },
  },
  ar: {
    voucher: {
      VOUCHER_TITLE: 'قسيمتك',
      VOUCHER_DESC: 'أدخل رقم هاتفك والرمز المطبوع على قسيمتك.',
      VOUCHER_BTN: 'استخدم قسيمتي',
    },
    vouchervalidation: {
      VALIDATION_TITLE: 'أكّد قسيمتك',
      VALIDATION_DESC: 'أدخل الرمز المكوّن من أربعة أرقام الذي أرسلناه إليك في رسالة.',
    },
    accessportal: { ACCESS_PORTAL_TO_LOGIN: 'الذهاب إلى تسجيل الدخول' },
    error: {
      'E-VOUCHER-INVALID': 'رمز القسيمة هذا غير صالح.',
      'E-VOUCHER-ALREADY-USED': 'هذه القسيمة تخص رقم هاتف آخر.',
      'E-VOUCHER-SMS-REQUIRED': 'يجب تأكيد هذه القسيمة برسالة نصية.',
      'E-CODE-INVALID': 'هذا الرمز غير صحيح.',
      'E-SUBSCRIPTION-NOT-FOUND': 'هذا الرابط لا يفتح أي اشتراك. يرجى تسجيل الدخول.',
    },
    errorIOS: {
      'E-VOUCHER-INVALID': 'رمز القسيمة هذا غير صالح على هذا الجهاز.',
    },
  },
};
