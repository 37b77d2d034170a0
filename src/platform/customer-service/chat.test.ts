import * as logModule from '@/utils/log';
import { createNativeChat, type CustomerServiceNativeModule } from './native';
import { createChatStandIn, customerService as webChat } from './standIn';

describe('the native customer-service binding', () => {
  it('hands both values to the module and waits for it', async () => {
    // Keeping the resolver outside the promise leaves the module's `open` pending until `finish()`
    // runs.
    let finish!: () => void;
    const open = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const chat = createNativeChat(() => ({ open }));
    let done = false;
    const opening = chat.open('ww-corp', 'https://kf.example.invalid/kfid/kfc123').then(() => {
      done = true;
    });
    expect(open).toHaveBeenCalledWith('ww-corp', 'https://kf.example.invalid/kfid/kfc123');
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await opening;
    expect(done).toBe(true);
  });

  it.each<[string, CustomerServiceNativeModule | null]>([
    ['a build without the module', null],
    ['a module without open', {} as CustomerServiceNativeModule],
    ['a refused hand-off', { open: jest.fn(async () => Promise.reject(new Error('no WeChat'))) }],
  ])('%s: logged, and the call still resolves', async (_case, module) => {
    const log = jest.spyOn(logModule, 'log').mockImplementation(() => {});
    await expect(createNativeChat(() => module).open('c', 'l')).resolves.toBeUndefined();
    // The first two cases stop at the check for a callable `open`; the refusal lands in the catch.
    // Either path logs once.
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});

describe('the web stand-in', () => {
  it('opens nothing, resolves and keeps every call in order', async () => {
    const chat = createChatStandIn();
    await chat.open('a', 'https://x.invalid/kfid/1');
    await chat.open('b', 'https://x.invalid/kfid/2');
    expect(chat.calls()).toEqual([
      { corpId: 'a', link: 'https://x.invalid/kfid/1' },
      { corpId: 'b', link: 'https://x.invalid/kfid/2' },
    ]);
    // What a reader gets is a copy.
    chat.calls().pop();
    expect(chat.calls()).toHaveLength(2);
  });

  it('is reachable by tests and developers in development builds', () => {
    // The global is set while standIn.ts is being imported, and only if `config.isDev` or
    // `config.devRoutes` is true, so this test needs a configuration with one of them on.
    expect((globalThis as { __kelvoraCustomerService?: unknown }).__kelvoraCustomerService).toBe(
      webChat,
    );
  });
});
