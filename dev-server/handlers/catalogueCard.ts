import { type Handler } from '../types';
import { done, items, member, page, record } from './catalogueKit';

/**
 * Card and deck endpoints (`cardApi`). The card lookup answers logged out: the Match tab's
 * menu and the Home tab open it without a login gate.
 */
export const cardRoutes: Record<string, Handler> = {
  // Card lookup
  'GET /card/opus/:appId': items(),
  'GET /card/field/:appId': items(),
  'POST /card/index': page(),
  'POST /card/info': record(),
  'POST /card/bag/index': items(),

  // Deck plaza
  'POST /card/deck/community': member(page({ matchScore: [], color: [] })),
  'POST /card/deck/community/info': member(record()),
  'GET /card/deck/community/likes/:appId/:deckId': member(done()),

  // The user's decks
  'POST /card/deck/index': member(page()),
  'POST /card/deck/my/info': member(record()),
  'GET /card/deck/del/:appId/:deckId': member(done()),
  'GET /card/deck/edit/:appId/:deckId/:opusId': member(done()),
  'POST /card/deck/public': member(done()),
  'POST /card/deck/cover': member(items()),
  'POST /card/deck/cover/select': member(done()),
  'GET /card/check/:appId/:deckId/:opusId/:origin': member(record()),

  // Deck builder
  'GET /card/cart/field/:appId': member(items()),
  'POST /card/deck': member(page({ cardAttribute: {} })),
  'POST /card/deck/cart': member(done()),
  'GET /card/deck/group/:appId/:opusId': member(items()),
  'GET /card/cart/delete/:appId/:opusId': member(done()),
  'POST /card/deck/total': member(record()),
  'POST /card/deck/info': member(record()),
  'POST /card/deck/confirm': member(done()),
  'POST /card/deck/create': member(record({}, { id: 0, isCover: false })),
};
