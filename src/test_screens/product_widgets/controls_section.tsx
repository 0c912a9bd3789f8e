/*
 * Puts the product page's smaller widgets on one long screen, all fed by a single ProductBloc that
 * the section creates, provides and closes. Most widgets receive little or no product data as
 * props and sit under the shared provider instead. The review block is the one part with logic of
 * its own: it selects the rating from the bloc, sends edits back through callbacks, and reacts to
 * the rating status by swapping dialogs. Comment cards are the exception, drawn from a fixed
 * sample list.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { ProductBloc } from '@/features/product/presentation/bloc/product_bloc';
import { BuyXGetYBottomSheetList, BuyXGetYList } from '@/features/product/presentation/widgets/buy_x_get_y';
import { CommentCard } from '@/features/product/presentation/widgets/comment_card';
import { CommissionCard } from '@/features/product/presentation/widgets/commission_card';
import {
  ProductFavoriteButton,
  ProductShareButton,
} from '@/features/product/presentation/widgets/product_app_bar_buttons';
import { ProductAttributes } from '@/features/product/presentation/widgets/product_attributes';
import { ProductDetailsQr, ProductQrInfo } from '@/features/product/presentation/widgets/product_qr';
import { ProductRating } from '@/features/product/presentation/widgets/product_rating';
import { showSuccessRatingDialog } from '@/features/product/presentation/widgets/rating_dialog';
import { sampleComments, sampleProductBloc } from './sample_product';

function Heading({ text }: { text: string }): React.JSX.Element {
  return <Text style={[TextStyles.font14BlackMedium, styles.heading]}>{text}</Text>;
}

/** The review summary over the sample product: the page closes the dialog and thanks once it is sent. */
function RatingBlock(): React.JSX.Element {
  const bloc = useBloc(ProductBloc);
  // The empty list stands in for the stats while no product details are loaded, so ProductRating
  // always gets an array.
  const { rating, stats } = useBlocSelector(ProductBloc, (state) => ({
    rating: state.rating,
    stats: state.productDetails?.ratingStats ?? [],
  }));
  // AppCubit is handed over as an instance from the container, while ProductBloc above is looked
  // up by type from the provider. Guest is tested first, so it wins even if a profile is present;
  // a signed-in user without a profile shows 'signed in', and one with profile id 12 shows
  // 'customer 12'.
  const who = useBlocSelector(getIt.get(AppCubit), (state) =>
    state.isGuest ? 'guest' : state.profile === undefined ? 'signed in' : `customer ${state.profile.id}`,
  );
  // The last argument lets the listener run only when ratingStatus changes. Without it, any later
  // state change, such as a new star value, would open the thanks dialog again while the status is
  // still success.
  useBlocListener(
    bloc,
    (state) => {
      if (state.ratingStatus !== BlocStatus.success) return;
      // Closing has to come first: closeTopDialog acts on whatever is on top, so in the opposite
      // order it could take away the thanks dialog instead of the rating one.
      closeTopDialog();
      void showSuccessRatingDialog();
    },
    (previous, current) => previous.ratingStatus !== current.ratingStatus,
  );
  // Sending passes no values. The stars have already gone to the bloc through updateRating, and
  // the text field works on the bloc's own commentController, so rateProduct finds its input
  // there.
  return (
    <View>
      <Text style={[TextStyles.font12DarkGrayMedium, styles.note]} testID="controls_state">
        {who} · stars kept: {rating}
      </Text>
      <ProductRating
        margin={{ horizontal: 20 }}
        ratingStats={stats}
        commentController={bloc.commentController}
        onSend={() => bloc.rateProduct()}
        onRatingUpdate={(value) => bloc.updateRating(value)}
      />
    </View>
  );
}

/**
 * Test builds only: the product page's reviews, choosers and controls over a state holder loaded with a
 * sample product (an affiliate link, a QR code, colour and size groups, two offers).
 */
export function ControlsSection(): React.JSX.Element {
  // Created once per mount through the lazy initializer, so re-renders keep the choices and rating
  // held in the bloc.
  const [bloc] = useState(() => sampleProductBloc(getIt, undefined, { marketer: 7 }));
  // The section made this bloc itself, so it also closes it on unmount.
  useEffect(() => () => void bloc.close(), [bloc]);
  // ProductAttributes appears twice under the same provider, once as a display and once
  // selectable, so both copies work from one ProductBloc.
  return (
    <BlocProvider.value value={bloc} type={ProductBloc}>
      <View style={styles.section} testID="controls_section">
        <Heading text="Reviews" />
        <RatingBlock />
        <ScrollView horizontal contentContainerStyle={styles.comments} testID="comment_cards">
          {sampleComments.map((comment, index) => (
            <CommentCard
              key={comment.id}
              index={index}
              width={261}
              comment={comment}
              itemCount={sampleComments.length}
            />
          ))}
        </ScrollView>
        <Heading text="App bar" />
        <View style={styles.toolbar} testID="toolbar_buttons">
          <ProductShareButton />
          <ProductFavoriteButton />
        </View>
        <Heading text="On the page" />
        <ProductAttributes isSelectable={false} />
        <CommissionCard />
        <BuyXGetYList />
        <ProductQrInfo />
        <Heading text="QR code" />
        <ProductDetailsQr qrContent="https://qavira.example/app/products/101" />
        <Heading text="In the add-to-cart sheet" />
        <View style={styles.sheet} testID="sheet_choosers">
          <BuyXGetYBottomSheetList />
          <ProductAttributes isSelectable />
        </View>
      </View>
    </BlocProvider.value>
  );
}

/**
 * alignSelf keeps the toolbar as wide as its two buttons instead of stretching it across the
 * section.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 40, backgroundColor: ColorsManager.white },
  heading: { marginHorizontal: 20, marginTop: 24, marginBottom: 8 },
  note: { marginHorizontal: 20, marginBottom: 8 },
  comments: { paddingHorizontal: 20, paddingVertical: 8 },
  toolbar: {
    flexDirection: 'row',
    gap: 8,
    marginHorizontal: 20,
    padding: 8,
    borderRadius: 8,
    backgroundColor: ColorsManager.gray200,
    alignSelf: 'flex-start',
  },
  sheet: { backgroundColor: ColorsManager.white, borderTopWidth: 1, borderColor: ColorsManager.gray200 },
});
