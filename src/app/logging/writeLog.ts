import dayjs from 'dayjs';
import { Platform } from 'react-native';

import { fileSystem } from '../../platform/fileSystem';
import { config } from '../config';

const enabled = () => config.STAGE === 'dev' && Platform.OS === 'ios';

// Appends run one after another, so lines land in call order.
let queue: Promise<void> = Promise.resolve();

/**
 * Appends "HH:mm:ss <tag>: <message>" to the day's debug log file (development builds on iOS only).
 * Callers never wait for it; a failed write is dropped.
 */
export function writeLog(message: string, tag: string): Promise<void> {
  if (!enabled()) return Promise.resolve();
  const now = dayjs();
  const path = `logs/${now.format('DD.MM.YYYY')}.txt`;
  const line = `${now.format('HH:mm:ss')} ${tag}: ${message}\n`;
  queue = queue.then(() => fileSystem.appendFile(path, line)).catch(() => undefined);
  return queue;
}
