/*
 * Enciphers and deciphers payload texts by choosing a key and IV pair and handing it to the AES
 * functions.
 */
import { AppConfig } from '../constants/app_config';
import { aesDecrypt, aesEncrypt } from './aes_cbc';
import { CryptoConfiguration } from './crypto_configuration';

/** The payload cipher: the per-user pair, or the built-in default pair. */
export class AppCrypto {
  encryptData(text: string, isDefault = false): Promise<string> {
    const [key, iv] = pair(isDefault);
    return aesEncrypt(text, key, iv);
  }

  decryptData(text: string, isDefault = false): Promise<string> {
    const [key, iv] = pair(isDefault);
    return aesDecrypt(text, key, iv);
  }
}

function pair(isDefault: boolean): [string, string] {
  // The user getters run only in the second branch, so the default pair works with nobody signed
  // in; otherwise their error is thrown at once, not as a rejected promise.
  return isDefault
    ? [AppConfig.defaultKey, AppConfig.defaultIv]
    : [CryptoConfiguration.getUserKey(), CryptoConfiguration.getUserIv()];
}
