import { done, items, page, record } from './catalogueKit';
import { requireLogin, type Routes } from './kit';

/**
 * Card and deck endpoints (`cardApi`). The card lookup answers logged out: the Match tab's
 * menu and the Home tab open it without a login gate.
 */
export const cardRoutes: Routes = {
  // Card lookup
  'GET /card/opus/:appId': items(),
  'GET /card/field/:appId': items(),
  'POST /card/index': page(),
  'POST /card/info': record(),
  'POST /card/bag/index': items(),

  // Deck plaza
  'POST /card/deck/community': requireLogin(page({ matchScore: [], color: [] })),
  'POST /card/deck/community/info': requireLogin(record()),
  'GET /card/deck/community/likes/:appId/:deckId': requireLogin(done()),

  // The user's decks
  'POST /card/deck/index': requireLogin(page()),
  'POST /card/deck/my/info': requireLogin(record()),
  'GET /card/deck/del/:appId/:deckId': requireLogin(done()),
  'GET /card/deck/edit/:appId/:deckId/:opusId': requireLogin(done()),
  'POST /card/deck/public': requireLogin(done()),
  'POST /card/deck/cover': requireLogin(items()),
  'POST /card/deck/cover/select': requireLogin(done()),
  'GET /card/check/:appId/:deckId/:opusId/:origin': requireLogin(record()),

  // Deck builder
  'GET /card/cart/field/:appId': requireLogin(items()),
  'POST /card/deck': requireLogin(page({ cardAttribute: {} })),
  'POST /card/deck/cart': requireLogin(done()),
  'GET /card/deck/group/:appId/:opusId': requireLogin(items()),
  'GET /card/cart/delete/:appId/:opusId': requireLogin(done()),
  'POST /card/deck/total': requireLogin(record()),
  'POST /card/deck/info': requireLogin(record()),
  'POST /card/deck/confirm': requireLogin(done()),
  'POST /card/deck/create': requireLogin(record({}, { id: 0, isCover: false })),
};
