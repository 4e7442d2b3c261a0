/*
 * Joins the flyer card to the shared horizontal carousel, with both helpers kept at module level
 * so they stay the same functions from render to render.
 */
import React from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { Flyer } from '../../flyers/list/Flyer';
import { CarouselHorizontalList } from '../../ui/carousels/CarouselHorizontalList';
import { FlyersCarouselItem } from './FlyersCarouselItem';

const renderItem = ({ item }: ListRenderItemInfo<Flyer>) => <FlyersCarouselItem item={item} />;
/**
 * Keys come from flyerImage, so they are distinct as long as no two flyers carry the same one.
 */
const keyOf = (flyer: Flyer) => flyer.flyerImage;

/** The home carousel of flyers; the kit's placeholder cards while loading. */
export function FlyersHorizontalList({ data }: { data?: Flyer[] }) {
  return <CarouselHorizontalList data={data} renderItem={renderItem} keyExtractor={keyOf} />;
}
