/**
 * A home sections answer of about `bytes` long, as the service sends it: rows of products, stores and
 * tiles in turn, prices written as whole reals ("45000.0"), pictures on every item.
 */
export function homeSectionsAnswerText(bytes: number): string {
  // Every kind of item embeds this object, with file names derived from the given name, so
  // different names give different picture addresses.
  const media = (id: number, name: string) =>
    `{"id":${id},"name":"${name}","file_name":"${name}.png","mime_type":"image/png","size":2048,` +
    `"original":"https://shop.example/storage/${name}.png","thumb":"https://shop.example/storage/${name}_thumb.png",` +
    `"medium":null,"duration_ms":null}`;
  // Callers pass id % 26, which keeps category ids between 0 and 25 however many items there are.
  const category = (id: number) =>
    `{"id":${id},"name":"Category ${id}","image":${media(id, `c${id}`)},"sub_categories":null}`;
  // The last three digits of the phone number come from the id: 7 is padded to "007", and 1007
  // gives the same digits again, so the number keeps its length.
  const store = (id: number) =>
    `{"id":${id},"model_type":"store","model_type_label":"Store","store_name":"Store ${id}","store_owner_name":"Owner",` +
    `"views":${id * 3},"is_verified":true,"is_following":false,"is_favorited":false,"rating":4.5,"email":null,` +
    `"phone_number":"+963944000${String(id % 1000).padStart(3, '0')}","logo":${media(id, `logo${id}`)},` +
    `"cities":[{"id":1,"name":"Damascus"}],"categories":[${category(id % 26)}],"type":"physical"}`;
  // The ".0" is literal text after the number, since JSON.stringify would write 45001.0 as 45001.
  // Each product also nests a whole store, one of ids 0 to 5, which makes it the longest of the
  // three kinds.
  const product = (id: number) =>
    `{"id":${id},"name":"Product ${id}","description":"Fresh from the store, packed the same day.",` +
    `"price":${45000 + id}.0,"discount":4500.0,"discount_percentage":10,"final_price":${40500 + id}.0,"views":12,` +
    `"rating":4,"in_stock":1,"stock_quantity":12,"offer_starts_at":null,"offer_ends_at":null,` +
    `"primary_image":${media(id, `p${id}`)},"store":${store(id % 6)},"cities":[{"id":1,"name":"Damascus"}],` +
    `"categories":[${category(id % 26)}],"currency":"SYP"}`;
  const tile = (id: number) =>
    `{"id":${id},"title":"Tile ${id}","params":[{"key":"category_id","value":"${id % 26}"}],"image":${media(id, `t${id}`)}}`;
  // Pairs the items_type written in the section with the function that writes its items; the two
  // must agree.
  const kinds = [
    ['products', product],
    ['stores', store],
    ['section_items', tile],
  ] as const;
  const sections: string[] = [];
  let length = 0;
  // Whole sections are added until the target is reached, so the answer overshoots by up to one
  // section plus the envelope. A target of 0 or less gives an empty data list.
  for (let i = 0; length < bytes; i += 1) {
    const [itemsType, item] = kinds[i % 3];
    // Item ids run on from section to section: section index 2 holds 21 to 30.
    const items = Array.from({ length: 10 }, (_, k) => item(i * 10 + k + 1)).join(',');
    const section =
      `{"id":${i + 1},"title":"Section ${i + 1}","order":${i + 1},"params":[{"key":"page","value":"1"}],` +
      `"items_type":"${itemsType}","section":"home","items":[${items}]}`;
    sections.push(section);
    // Counts characters, which equal bytes here because the text is plain ASCII; the extra one is
    // for the joining comma.
    length += section.length + 1;
  }
  return `{"success":true,"message":null,"data":[${sections.join(',')}]}`;
}
