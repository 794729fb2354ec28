/*
 * Reduces a reward configuration DTO to its name and total prize, with '' and 0 as defaults; the
 * id and the distribution do not reach the domain model.
 */
import type { Mapper } from '@/core/domain/contracts/mapper';
import type { RewardConfigModel } from '../../domain/models/reward_config_model';
import type { RewardConfigDto } from '../models/contest_dto';

export class RewardConfigFromDtoMapper implements Mapper<RewardConfigDto, RewardConfigModel> {
  map(dto: RewardConfigDto): RewardConfigModel {
    return { name: dto.name ?? '', totalPrize: dto.totalPrize ?? 0 };
  }
}

export const rewardConfigFromDtoMapper: Mapper<RewardConfigDto, RewardConfigModel> = Object.freeze(
  new RewardConfigFromDtoMapper(),
);
