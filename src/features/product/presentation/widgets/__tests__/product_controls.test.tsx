/*
 * Draws the controls of the product page with the app's own dependency container and checks what
 * the user sees and what reaches the state behind them. Controls that need a product go through
 * onProductPage, which builds a ProductBloc from the sample product, provides it to them and waits
 * for async work; the others are drawn directly with draw. Who is signed in is kept in the shared
 * AppCubit, so signedInAs has to run before the control that depends on it is used. Dialogs appear
 * in the host that draw adds, and those left open are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { AppState } from '@/app/cubit/app_state';
import { BlocProvider } from '@/core/bloc';
import { flush } from '@/core/bloc/__tests__/support';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { Num } from '@/core/json';
import { AppDialogHost, closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { profileJson } from '@/features/profile/__tests__/fixtures';
import { ProfileModel } from '@/features/profile/data/models/profile_model';
import { LocalizationScope, S } from '@/generated/l10n';
import { sampleProduct, sampleProductBloc } from '@/test_screens/product_widgets/sample_product';
import { Comment } from '@/features/product/domain/entities/comment';
import type { ProductDetailsFields } from '@/features/product/domain/entities/product_details';
import { RatingStats } from '@/features/product/domain/entities/rating_stats';
import { ProductBloc } from '../../bloc/product_bloc';
import { BuyXGetYBottomSheetList } from '../buy_x_get_y';
import { CommentCard } from '../comment_card';
import { CommissionCard } from '../commission_card';
import { ProductFavoriteButton, ProductShareButton } from '../product_app_bar_buttons';
import { ProductAttributes } from '../product_attributes';
import { ProductQrInfo } from '../product_qr';
import { ProductDetailsRatingRow, ProductRating } from '../product_rating';
import { EMPTY_STAR_ICON, STAR_ICON } from '../rating_stars';

beforeAll(async () => {
  // The container must be filled before any test body runs: signedInAs takes the AppCubit from
  // getIt, and onProductPage hands getIt to the bloc it builds. This happens once, so the
  // signed-in state carries over between tests, and a test that depends on it has to set it again.
  await configureDependencies();
  S.load({ languageCode: 'en' });
});
afterEach(() => {
  // closeTopDialog reports whether it closed something, so the loop ends when no dialog is left.
  // Dialogs are opened through module functions and not owned by the drawn tree, so one left open
  // could turn up in a later test.
  while (closeTopDialog()) {
    // Every dialog a test left open.
  }
});

/** Puts the app-wide state as a guest or as the signed-in customer `id` sees it. */
function signedInAs(id: number | 'guest'): void {
  // The cast gives the test access to `emit`, which the class's type does not offer here; it
  // changes nothing at run time.
  const appCubit = getIt.get(AppCubit) as unknown as { emit(state: AppState): void; state: AppState };
  // The guest flag and the profile change in one emit, so no listener sees a guest with a profile
  // or a customer with the previous one. The profile is built from JSON through the model, as the
  // domain object the state holds.
  appCubit.emit(
    id === 'guest'
      ? appCubit.state.rebuild((draft) => {
          draft.isGuest = true;
          draft.profile = undefined;
        })
      : appCubit.state.rebuild((draft) => {
          draft.isGuest = false;
          draft.profile = ProfileModel.toDomain(ProfileModel.fromJson(profileJson({ id })));
        }),
  );
}

async function draw(children: React.ReactNode) {
  // The dialog host is drawn next to the children because dialogs render there; without it a tap
  // that opens a dialog would leave nothing for the queries to find.
  await render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      {children}
      <AppDialogHost />
    </LocalizationScope>,
  );
}

/** `children` over a product page's state holder loaded with the sample product (and `overrides`). */
async function onProductPage(
  children: React.ReactNode,
  overrides: Partial<ProductDetailsFields> = {},
  marketer?: number,
): Promise<ProductBloc> {
  // The overrides replace single fields of the sample product, so a test names just the fields it
  // is about. The marketer goes to the bloc separately, as it is not part of the product.
  const bloc = sampleProductBloc(getIt, sampleProduct(overrides), { marketer });
  await draw(
    <BlocProvider.value value={bloc} type={ProductBloc}>
      {children}
    </BlocProvider.value>,
  );
  await act(async () => {
    // Ten rounds of flush let work that starts further work settle, and act applies the resulting
    // renders before the test looks at the tree.
    for (let i = 0; i < 10; i++) await flush();
  });
  // The bloc is returned for checks on state that the screen does not show, such as the chosen
  // attributes.
  return bloc;
}

/**
 * The prefix "review_star:" is 12 characters long, so slice(12) leaves the icon path, which tells
 * a full star from an empty one. The stars come in the order they are drawn.
 */
const starsOf = () => screen.getAllByTestId(/^review_star:/).map((star) => star.props.testID.slice(12));

describe('CommentCard', () => {
  const comment = (rating: Num, reviewerImage?: string) =>
    new Comment({ id: 1, reviewerName: 'Lina', comment: 'Good.', rating, reviewerImage });
  const full = STAR_ICON;
  const empty = EMPTY_STAR_ICON;

  it.each([
    [Num.real(4.5), [full, full, full, full, empty]],
    [Num.int(0), [empty, empty, empty, empty, empty]],
    [Num.int(5), [full, full, full, full, full]],
    [Num.int(1), [full, empty, empty, empty, empty]],
  ])('draws a rating of %s as its stars', async (rating, expected) => {
    await draw(<CommentCard index={0} width={261} comment={comment(rating)} itemCount={1} />);
    // A half star is not rounded up: 4.5 gives four full stars and one empty one. There are five
    // stars for every rating tried, from 0 to 5.
    expect(starsOf()).toEqual(expected);
  });

  it.each([
    ['no picture', undefined, true],
    ['a blank picture', '  ', true],
    ['a picture', 'https://shop.example/me.png', false],
  ])('shows the person icon for %s', async (_, picture, personShown) => {
    await draw(<CommentCard index={0} width={261} comment={comment(Num.int(3), picture)} itemCount={1} />);
    // A picture address made of spaces counts as no picture, so the icon appears instead of an
    // image that could not load.
    expect(screen.queryByTestId('reviewer_person_icon') !== null).toBe(personShown);
  });

  it.each([
    [0, 3, { marginRight: 8 }],
    [2, 3, { marginRight: 0 }],
  ])('keeps 8 after card %i of %i but the last', async (index, count, expected) => {
    await draw(<CommentCard index={index} width={261} comment={comment(Num.int(3))} itemCount={count} />);
    // The ID ends in the comment's id, which is 1 in both cases, and not in the card's index. The
    // last card is the one at count - 1, so index 2 of 3 gets a margin of 0.
    expect(StyleSheet.flatten(screen.getByTestId('comment_card_1').props.style)).toMatchObject(expected);
  });
});

describe('ProductDetailsRatingRow', () => {
  it.each([
    ['a share past 100', 1.2, '120%', '100%'],
    ['a share below 0', -0.1, '-10%', '0%'],
    ['an absent share', 0, '0%', '0%'],
    ['a share in range', 0.125, '12.5%', '12.5%'],
  ])('keeps the bar of %s within its track', async (_, ratio, text, width) => {
    // The text and the ratio are set independently: the row prints the text as given and derives
    // the bar from the ratio. A ratio of 1.2 therefore reads "120%" while its bar stops at 100%,
    // and -0.1 reads "-10%" over a bar of 0%.
    const stats = new RatingStats({
      rating: Num.int(4),
      ratio: Num.real(ratio),
      percentageText: text,
      reviewersCount: 2,
    });
    await draw(<ProductDetailsRatingRow ratingStats={stats} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('rating_bar_fill').props.style).width).toBe(width);
  });
});

/** The review summary of a page that keeps the stars and counts the reviews sent. */
function ReviewHarness({ controller }: { controller: TextEditingController }) {
  // Starting at 3 makes the dialog's opening visible: it opens at one star, so a change to 1 shows
  // that onRatingUpdate was called before any star was tapped.
  const [kept, setKept] = useState(3);
  const [sent, setSent] = useState(0);
  return (
    <>
      <Text testID="kept">{`kept ${kept}, sent ${sent}`}</Text>
      <ProductRating
        ratingStats={[]}
        commentController={controller}
        onSend={() => setSent((n) => n + 1)}
        onRatingUpdate={setKept}
      />
    </>
  );
}

describe('ProductRating and RatingDialog', () => {
  // Each star's icon is part of a test ID, so a star counts as chosen when it is found with the
  // full icon. After a tap on the fourth star this gives 1, 2, 3 and 4.
  const chosenStars = () =>
    [1, 2, 3, 4, 5].filter((n) => screen.queryByTestId(`rating_star_${n}:${STAR_ICON}`) !== null);

  it("gives a guest's Add Review the log-in dialog and no rating dialog", async () => {
    signedInAs('guest');
    await draw(<ReviewHarness controller={new TextEditingController()} />);
    await fireEvent.press(screen.getByTestId('add_review'));
    expect(screen.getByTestId('required_login_dialog')).toBeTruthy();
    // Checked separately, because the log-in dialog could also be lying on top of an opened rating
    // dialog.
    expect(screen.queryByTestId('rating_dialog')).toBeNull();
  });

  it('opens at one star each time and tells the page so, whatever was chosen before', async () => {
    signedInAs(7);
    await draw(<ReviewHarness controller={new TextEditingController()} />);
    expect(screen.getByTestId('kept')).toHaveTextContent('kept 3, sent 0');

    await fireEvent.press(screen.getByTestId('add_review'));
    expect(chosenStars()).toEqual([1]);
    expect(screen.getByTestId('kept')).toHaveTextContent('kept 1, sent 0');

    await fireEvent.press(screen.getByTestId('rating_star_4'));
    expect(chosenStars()).toEqual([1, 2, 3, 4]);
    // The page hears of the new rating at the tap itself, while nothing has been sent yet.
    expect(screen.getByTestId('kept')).toHaveTextContent('kept 4, sent 0');

    // Closed without sending, then opened again.
    await act(async () => void closeTopDialog());
    await fireEvent.press(screen.getByTestId('add_review'));
    // The page still held 4 when the dialog was reopened, so one star here means that the dialog
    // neither remembers its last choice nor takes the page's value.
    expect(chosenStars()).toEqual([1]);
    expect(screen.getByTestId('kept')).toHaveTextContent('kept 1, sent 0');
  });

  it.each([
    ['an empty comment', '', 0],
    ['a blank comment', '   ', 0],
    ['a comment', 'Fresh.', 1],
  ])('sends %s from the keyboard only when it has text', async (_, text, sends) => {
    signedInAs(7);
    const controller = new TextEditingController();
    await draw(<ReviewHarness controller={controller} />);
    await fireEvent.press(screen.getByTestId('add_review'));
    await fireEvent.changeText(screen.getByTestId('rating_comment_input'), text);
    // This is the keyboard's submit key, which is guarded by the comment's text: three spaces send
    // nothing, "Fresh." sends once. The kept rating is 1 in each case, because opening the dialog
    // has already reported it.
    await fireEvent(screen.getByTestId('rating_comment_input'), 'submitEditing');
    expect(screen.getByTestId('kept')).toHaveTextContent(`kept 1, sent ${sends}`);
  });

  it('sends from "Send Review" whatever the comment, and stays open for the page to close', async () => {
    signedInAs(7);
    await draw(<ReviewHarness controller={new TextEditingController()} />);
    await fireEvent.press(screen.getByTestId('add_review'));
    await fireEvent.press(screen.getByText('Send Review'));
    // No comment was typed and yet one review is sent: the button, unlike the keyboard, does not
    // look at the text.
    expect(screen.getByTestId('kept')).toHaveTextContent('kept 1, sent 1');
    // Sending leaves the dialog open. The harness only counts the call, so a page that uses
    // ProductRating has to close the dialog itself.
    expect(screen.getByTestId('rating_dialog')).toBeTruthy();
  });

  it('shows the header and no rows for no levels', async () => {
    await draw(<ReviewHarness controller={new TextEditingController()} />);
    expect(screen.getByText('Reviews and Opinions')).toBeTruthy();
    // queryAll returns an empty list when nothing matches, where getAll would throw before the
    // length could be checked.
    expect(screen.queryAllByTestId(/^rating_row_/)).toHaveLength(0);
  });
});

describe('ProductQrInfo', () => {
  it.each([
    ['a guest', 'guest' as const, 7, false],
    ["the link's own marketer", 7, 7, false],
    ['another customer', 8, 7, true],
    ['a customer without a marketer', 8, undefined, true],
  ])('decides whether it shows to %s', async (_, who, marketer, shown) => {
    // The viewer is set before the drawing so that the first render already knows who is looking.
    // The block is hidden from guests and from a customer whose id equals the marketer's: 7 with
    // marketer 7 sees nothing, 8 with marketer 7 does.
    signedInAs(who);
    await onProductPage(<ProductQrInfo />, {}, marketer);
    expect(screen.queryByTestId('product_qr_info') !== null).toBe(shown);
  });

  it('is not shown without a code', async () => {
    signedInAs(8);
    // Customer 8 would see the block with the sample's own code, so it is the blank content that
    // hides it.
    await onProductPage(<ProductQrInfo />, { qrContent: ' ' });
    expect(screen.queryByTestId('product_qr_info')).toBeNull();
  });

  it('opens the larger code from "Download QR"', async () => {
    signedInAs(8);
    await onProductPage(<ProductQrInfo />);
    await fireEvent.press(screen.getByText('Download QR'));
    expect(screen.getByTestId('qr_dialog')).toBeTruthy();
    expect(screen.getByText('Thanks for arriving through one of our partners!')).toBeTruthy();
  });
});

describe('CommissionCard', () => {
  it.each([
    ['a link', { commissionLink: 'https://shop.example/a/7' }, true],
    ['a blank link', { commissionLink: '  ' }, false],
    ['no link', { commissionLink: undefined }, false],
    ['commissions off', { isCommissionEnabled: false }, false],
  ])('decides whether it shows for %s', async (_, overrides, shown) => {
    // Showing the card takes both a link that is not blank and commissions switched on. The last
    // case leaves the sample's link in place, so the flag alone hides the card.
    await onProductPage(<CommissionCard />, overrides);
    expect(screen.queryByText('Share Link') !== null).toBe(shown);
  });

  it('shows a spinner in place of "Share Link" while the share runs', async () => {
    await onProductPage(<CommissionCard />);
    await fireEvent.press(screen.getByText('Share Link'));
    // One flush lets the tap take effect on the card, and the checks then look at it while the
    // share is still running.
    await act(async () => flush());
    expect(screen.queryByText('Share Link')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});

describe('BuyXGetYBottomSheetList', () => {
  it.each([
    ['10', Num.int(10), 'Continue With default price (10%)'],
    ['12.5', Num.real(12.5), 'Continue With default price (12.5%)'],
    ['0', Num.int(0), 'Continue With default price'],
    ['no', undefined, 'Continue With default price'],
  ])('writes %s discount after the default price', async (_, discountPercentage, text) => {
    await onProductPage(<BuyXGetYBottomSheetList />, { discountPercentage });
    // Exact matching makes the whole text count, so a trailing "(0%)" would fail the zero case.
    // Zero and a missing discount both leave the brackets out, and a real 12.5 keeps its fraction.
    expect(screen.getByTestId('sheet_offer_card_0')).toHaveTextContent(text, { exact: true });
  });

  it('lists the offers before the default price and outlines only the tapped one', async () => {
    await onProductPage(<BuyXGetYBottomSheetList />);
    expect(screen.getByTestId('sheet_offer_card_11')).toHaveTextContent('Buy 2 and get 1 free');
    expect(screen.getByTestId('sheet_offer_card_12')).toHaveTextContent(
      'Buy 3 for 120000 S.P and get 2 free',
    );
    // Nothing is chosen in advance, not even the default price, so the single outline found after
    // the tap comes from that tap.
    expect(screen.queryByTestId('sheet_offer_selected')).toBeNull();
    await fireEvent.press(screen.getByTestId('sheet_offer_card_0'));
    expect(screen.getAllByTestId('sheet_offer_selected')).toHaveLength(1);
    // Card 0 stands for the default price, while 11 and 12 are offers. The selected state is also
    // exposed to accessibility tools, not just drawn as an outline.
    expect(screen.getByTestId('sheet_offer_card_0')).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('ProductFavoriteButton', () => {
  it('gives a guest the log-in dialog and leaves the heart as it was', async () => {
    signedInAs('guest');
    await onProductPage(<ProductFavoriteButton />);
    await fireEvent.press(screen.getByTestId('favorite_button'));
    expect(screen.getByTestId('required_login_dialog')).toBeTruthy();
    // The guest check comes before the change, so the heart does not turn red for a moment and
    // then back.
    expect(screen.getByTestId('favorite_button')).toHaveProp('accessibilityState', { selected: false });
  });

  it('turns red at once for a customer', async () => {
    signedInAs(7);
    await onProductPage(<ProductFavoriteButton />);
    await fireEvent.press(screen.getByTestId('favorite_button'));
    expect(screen.queryByTestId('required_login_dialog')).toBeNull();
    // The check follows the tap with no flush in between, so the heart is expected to change
    // without the test waiting for a reply.
    expect(screen.getByTestId('favorite_button')).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('ProductAttributes', () => {
  // The prefix "color_swatch:" is 13 characters long, so slice(13) leaves the colour and, where
  // there is one, the ":outlined" mark.
  const swatches = () =>
    screen.getAllByTestId(/^color_swatch:/).map((swatch) => swatch.props.testID.slice(13));

  it('draws a colour group of any letter case as swatches; white and a non-colour are outlined', async () => {
    await onProductPage(<ProductAttributes isSelectable />);
    // Colours are written with eight digits, the opacity last, so a plain #FFFFFF becomes
    // #FFFFFFFF and 80 at the end is about half opaque. White gets an outline, and a value that is
    // no colour is drawn as an outlined #D8DADCFF.
    expect(swatches()).toEqual(['#FFFFFFFF:outlined', '#C62828FF', '#1565C080', '#D8DADCFF:outlined']);
    expect(screen.getByTestId('attribute_card_size_M')).toHaveTextContent('M');
  });

  it('chooses in the sheet: a chosen white loses its outline for the ring', async () => {
    await onProductPage(<ProductAttributes isSelectable />);
    // The card's ID carries the group's name and the value as the product gives it, so the colour
    // has six digits here and eight in the swatch's ID.
    await fireEvent.press(screen.getByTestId('attribute_card_Color_#FFFFFF'));
    expect(swatches()[0]).toBe('#FFFFFFFF');
    expect(screen.getAllByTestId('attribute_card_selected')).toHaveLength(1);
  });

  it('shows nothing as chosen on the page, and a tap there does nothing', async () => {
    const bloc = await onProductPage(<ProductAttributes isSelectable={false} />);
    await fireEvent.press(screen.getByTestId('attribute_card_size_M'));
    expect(screen.queryByTestId('attribute_card_selected')).toBeNull();
    // The state is checked as well as the screen: neither of the two groups may have taken the
    // tapped size, which a missing ring alone would not prove.
    expect(bloc.state.selectedAttributes.map((chosen) => chosen.value)).toEqual(['', '']);
  });

  it('draws nothing for a product without groups', async () => {
    // The empty list replaces the sample's groups, and the whole block is gone, not merely its
    // cards.
    await onProductPage(<ProductAttributes isSelectable />, { attributes: [] });
    expect(screen.queryByTestId('product_attributes')).toBeNull();
  });
});

describe('ProductShareButton', () => {
  it('turns into a spinner that cannot be tapped while the share is prepared', async () => {
    await onProductPage(<ProductShareButton />);
    await fireEvent.press(screen.getByTestId('product_share_button'));
    await act(async () => flush());
    expect(screen.getByTestId('product_share_loading')).toBeTruthy();
    // The button keeps its test ID while the spinner is shown, so the same element can be checked
    // for being both busy and disabled.
    expect(screen.getByTestId('product_share_button')).toHaveProp('accessibilityState', {
      busy: true,
      disabled: true,
    });
  });
});
