// A card's accessible name is its title, followed by what is marked on it ("، جديد", "، مقروء"):
// a test that finds a card by its title accepts those marks, and nothing else.
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export const cardName = (title: string): RegExp =>
  new RegExp(`^${escaped(title)}(، جديد)?(، مقروء)?$`);
