// The page's notification tray on the web: a small list fixed at the bottom of the page, newest on
// top, that stands in for the phone's notification shade. A notification with the id of one shown
// replaces it. Unlike the shade the tray lies over the app, so every notification in it, ongoing or
// not, can be closed with its "×"; and it never takes a tap meant for the app beneath it: only its
// close buttons receive the pointer.
import type { LocalNotification } from './types';

const trayId = 'notification-tray';
/** More than this many are kept out of sight, oldest first. */
const visibleAtMost = 3;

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
    zIndex: '2147483000',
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
    background: '#263238',
    color: '#ffffff',
    borderLeft: `4px solid ${notification.light?.color ?? '#00FF00'}`,
    borderRadius: '6px',
    padding: '8px 10px',
    boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
    position: 'relative',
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
    time.style.cssText = 'position:absolute;top:8px;right:34px;font-size:11px;opacity:0.7';
    time.textContent = timeText(at);
    item.append(time);
  }
  const close = document.createElement('button');
  close.type = 'button';
  close.dataset.testid = 'notification.close';
  close.setAttribute('aria-label', 'Close notification');
  close.textContent = '×';
  close.style.cssText =
    'position:absolute;top:4px;right:6px;pointer-events:auto;background:none;border:none;color:#fff;font-size:18px;cursor:pointer';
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
  list.prepend(entry(notification, at));
  showNewest(list);
}

function showNewest(list: HTMLElement): void {
  (Array.from(list.children) as HTMLElement[]).forEach((shown, index) => {
    shown.style.display = index < visibleAtMost ? '' : 'none';
  });
}
