// The wallets' native switches: Apple Pay's merchant entitlement and Google Pay's wallet API flag,
// each only in a build whose settings turn that wallet on. The payments library's own plugin
// always writes both and insists on an Apple merchant, so a build with one wallet needs this one.
const { AndroidConfig, withAndroidManifest, withEntitlementsPlist } = require('expo/config-plugins');

const APPLE_PAY_ENTITLEMENT = 'com.apple.developer.in-app-payments';
const GOOGLE_PAY_META_DATA = 'com.google.android.gms.wallet.api.enabled';

function withWalletPay(config, { applePayMerchantId = '', googlePay = false } = {}) {
  if (applePayMerchantId) {
    config = withEntitlementsPlist(config, (mod) => {
      const merchants = mod.modResults[APPLE_PAY_ENTITLEMENT] ?? [];
      if (!merchants.includes(applePayMerchantId)) merchants.push(applePayMerchantId);
      mod.modResults[APPLE_PAY_ENTITLEMENT] = merchants;
      return mod;
    });
  }
  if (googlePay) {
    config = withAndroidManifest(config, (mod) => {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, GOOGLE_PAY_META_DATA, 'true');
      return mod;
    });
  }
  return config;
}

module.exports = withWalletPay;
