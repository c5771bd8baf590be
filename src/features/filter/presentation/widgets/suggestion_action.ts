import { Type, type SearchEntity } from '../../domain/entities/search_entity';

export type SuggestionAction =
  | { readonly kind: 'search'; readonly text: string }
  | { readonly kind: 'product'; readonly id: number }
  | { readonly kind: 'shop'; readonly id: number }
  | { readonly kind: 'none' };

/**
 * What picking a suggestion does: a search text is searched for, a product or a shop
 * opens its page. A brand leads nowhere (there is no brand page), nor does a product or
 * shop the server sent without an id.
 */
export function suggestionAction(suggestion: SearchEntity): SuggestionAction {
  switch (suggestion.type) {
    case Type.SEARCH:
      return { kind: 'search', text: suggestion.query ?? '' };
    case Type.PRODUCT:
      return suggestion.id === undefined
        ? { kind: 'none' }
        : { kind: 'product', id: suggestion.id };
    case Type.SHOP:
      return suggestion.id === undefined ? { kind: 'none' } : { kind: 'shop', id: suggestion.id };
    case Type.BRAND:
      return { kind: 'none' };
  }
}
