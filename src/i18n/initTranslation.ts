import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import * as v from 'valibot';

import { BUILT_IN_ONLY_KEYS } from './builtInOnly';
import { mergeTables } from './index';
import { JsonObject } from './jsonObject';

/** Device-storage key of the remote tables last received, by language code. */
export const TRANSLATIONS_CACHE_KEY = 'app_translations';

type Cache = Record<string, unknown>;

/** The tables without the keys that only the built-in tables may give. */
function mergeable(tables: Cache): Cache {
  return Object.fromEntries(
    Object.entries(tables).map(([language, table]) => {
      const object = v.safeParse(JsonObject, table);
      if (!object.success) return [language, table];
      const kept = object.output;
      for (const key of BUILT_IN_ONLY_KEYS) delete kept[key];
      return [language, kept];
    }),
  );
}

// A damaged entry counts as empty, so the next good answer replaces it.
function readCache(raw: string | null): Cache {
  if (raw === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch (error) {
    console.warn('Error loading translations:', error);
    return {};
  }
  const cache = v.safeParse(JsonObject, parsed);
  if (cache.success) return cache.output;
  console.warn('Error loading translations:', new Error('cached translations are not an object'));
  return {};
}

/**
 * Merges the cached remote tables, then fetches the table of `language` (German when none) from the gateway at
 * `gatewayBaseUrl`, merges it and caches it. Never throws: every failure ends in a console warning.
 */
export async function initTranslation(language: string | undefined, gatewayBaseUrl: string): Promise<void> {
  const locale = language ?? 'de';
  try {
    const cache = readCache(await AsyncStorage.getItem(TRANSLATIONS_CACHE_KEY));
    if (Object.prototype.hasOwnProperty.call(cache, locale)) mergeTables(mergeable(cache));

    const state = await NetInfo.fetch();
    if (state.isConnected !== true) {
      console.warn('Using cached translations');
      return;
    }

    // A plain request on purpose: no bearer token, no app User-Agent, no time-out.
    const response = await fetch(`${gatewayBaseUrl}/locales/v1/locale/${encodeURIComponent(locale)}`);
    if (response.status < 200 || response.status > 299) {
      console.warn(`Failed to fetch remote translations (${response.status})`);
      return;
    }
    const answer = v.safeParse(JsonObject, JSON.parse(await response.text()));
    if (!answer.success) throw new Error('remote translations are not an object');
    const table = answer.output;

    mergeTables(mergeable({ [locale]: table }));
    await AsyncStorage.setItem(TRANSLATIONS_CACHE_KEY, JSON.stringify({ ...cache, [locale]: table }));
  } catch (error) {
    console.warn('Error loading translations:', error);
  }
}
