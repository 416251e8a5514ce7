/*
 * Runs two sharing objects side by side in one process over real broadcast channels, to check who
 * hears an announcement and that foreign messages are dropped.
 */
import type { SessionNews } from './sessionSharing.types';
import { createSessionSharing } from './sessionSharing.web';

/**
 * A channel delivers in a later task, so checks made right after posting would find nothing yet.
 */
const nextTask = () => new Promise((resume) => setTimeout(resume, 20));

describe('the session shared by the tabs of a browser', () => {
  it('tells the other tabs, never the one that announced, and carries only the news', async () => {
    const first = createSessionSharing();
    const second = createSessionSharing();
    const heardByFirst: SessionNews[] = [];
    const heardBySecond: SessionNews[] = [];
    const stopFirst = first.listen((news) => heardByFirst.push(news));
    const stopSecond = second.listen((news) => heardBySecond.push(news));

    first.announce('tokens renewed');
    second.announce('signed out');
    await nextTask();

    expect(heardByFirst).toEqual(['signed out']);
    expect(heardBySecond).toEqual(['tokens renewed']);
    stopFirst();
    stopSecond();
    // With its listener stopped, `first` posts on a short-lived channel; `second` has closed its
    // own, so its list keeps one entry.
    first.announce('signed out');
    await nextTask();
    expect(heardBySecond).toEqual(['tokens renewed']);
  });

  it('ignores a message on its channel that is not news', async () => {
    const sharing = createSessionSharing();
    const heard: SessionNews[] = [];
    const stop = sharing.listen((news) => heard.push(news));
    const stranger = new BroadcastChannel('trel-session');
    stranger.postMessage({ accessToken: 'x' });
    await nextTask();
    expect(heard).toEqual([]);
    stranger.close();
    stop();
  });
});
