// The page's notification tray on the web: the phone's heads-up, a small list fixed at the bottom of
// the page, newest on top. Each notification slides away after a few seconds, as the phone's heads-up
// does, and can be closed sooner with its "×"; one with the id of one shown replaces it. The tray lies
// under the app's dialogs, never over them, takes no tap meant for the app beneath it (only its close
// buttons receive the pointer), and is emptied at log-out.
import type { LocalNotification } from './types';
import { colours } from '../../base/theme';

const trayId = 'notification-tray';
/** More than this many are kept out of sight, oldest first. */
const visibleAtMost = 3;
/** How long a notification stays before it slides away. */
export const headsUpMs = 6000;
const slideMs = 300;
/** Under the dialogs, which the toolkit's modal lays at 9999, and over the app. */
const trayLayer = '9000';

function tray(): HTMLElement {
  const existing = document.getElementById(trayId);
  if (existing) return existing;
  const element = document.createElement('div');
  element.id = trayId;
  element.setAttribute('role', 'log');
  element.setAttribute('aria-label', 'Notifications');
  element.dataset.testid = 'notifications';
  Object.assign(element.style, {
    position: 'fixed',
    left: '8px',
    right: '8px',
    bottom: '8px',
    zIndex: trayLayer,
    display: 'flex',
    flexDirection: 'column',
    gap: '6px',
    pointerEvents: 'none',
    fontFamily: 'sans-serif',
  });
  document.body.appendChild(element);
  return element;
}

function timeText(at: Date): string {
  return `${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}

function entry(notification: LocalNotification, at: Date): HTMLElement {
  const item = document.createElement('div');
  item.dataset.testid = 'notification';
  item.dataset.channel = notification.channelId;
  if (notification.id !== undefined) item.dataset.notificationId = notification.id;
  Object.assign(item.style, {
    background: colours.slate,
    color: colours.white,
    borderLeft: `4px solid ${notification.light?.color ?? '#00FF00'}`,
    borderRadius: '6px',
    // Room on the right for the close button, a finger's target of 44 by 44.
    padding: '8px 48px 8px 10px',
    minHeight: '44px',
    boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
    position: 'relative',
    transition: `transform ${slideMs}ms ease-in, opacity ${slideMs}ms ease-in`,
  });
  const title = document.createElement('div');
  title.dataset.testid = 'notification.title';
  title.style.fontWeight = 'bold';
  title.textContent = notification.title;
  const body = document.createElement('div');
  body.dataset.testid = 'notification.body';
  body.textContent = notification.body;
  item.append(title, body);
  if (notification.showTimestamp) {
    const time = document.createElement('div');
    time.style.cssText = 'position:absolute;bottom:6px;right:48px;font-size:11px;opacity:0.7';
    time.textContent = timeText(at);
    item.append(time);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.dataset.testid = 'notification.close';
  close.setAttribute('aria-label', 'Close notification');
  close.textContent = '×';
  close.style.cssText =
    'position:absolute;top:0;right:0;width:44px;height:44px;pointer-events:auto;background:none;border:none;color:#fff;font-size:18px;cursor:pointer';
  close.onclick = () => {
    item.remove();
    showNewest(tray());
  };
  item.append(close);
  return item;
}

export function showInTray(notification: LocalNotification, at: Date): void {
  if (typeof document === 'undefined') return;
  const list = tray();
  if (notification.id !== undefined) {
    for (const shown of Array.from(list.children) as HTMLElement[]) {
      if (shown.dataset.notificationId === notification.id) shown.remove();
    }
  }
  const item = entry(notification, at);
  list.prepend(item);
  showNewest(list);
  setTimeout(() => slideAway(item), headsUpMs);
}

function slideAway(item: HTMLElement): void {
  if (!item.isConnected) return;
  item.style.transform = 'translateY(120%)';
  item.style.opacity = '0';
  setTimeout(() => {
    if (!item.isConnected) return;
    const list = item.parentElement;
    item.remove();
    if (list) showNewest(list);
  }, slideMs);
}

/** Empties the tray: nothing of one driver's notifications stays in sight of the next. */
export function clearTray(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(trayId)?.replaceChildren();
}

function showNewest(list: HTMLElement): void {
  (Array.from(list.children) as HTMLElement[]).forEach((shown, index) => {
    shown.style.display = index < visibleAtMost ? '' : 'none';
  });
}
