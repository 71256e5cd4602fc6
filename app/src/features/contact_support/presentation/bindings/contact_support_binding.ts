/*
 * Registers the chain from data source to controller. Each factory looks up its dependency only
 * when it runs, so finding the controller builds the rest on demand.
 */
import { AppConfig } from '../../../../core/constants/app_config';
import { AppCrypto } from '../../../../core/crypto/app_crypto';
import { HeaderService } from '../../../../core/network/header_service';
import type { Binding } from '../../../../platform/navigation/navigator';
import { registry } from '../../../../platform/registry/registry';
import { ContactSupportRemoteDataSource, ContactSupportRemoteDataSourceImpl } from '../../data/data_sources/contact_support_remote_data_source';
import { ContactSupportRepositoryImpl } from '../../data/repositories/contact_support_repository_impl';
import { ContactSupportRepository } from '../../domain/repositories/contact_support_repository';
import { GetLiveChatUrl } from '../../domain/use_cases/get_live_chat_url';
import { ContactSupportController } from '../controllers/contact_support_controller';

export class ContactSupportBinding implements Binding {
  dependencies(): void {
    const r = registry;
    // HeaderService and AppCrypto are not registered here and must be in the registry by the time
    // this factory runs.
    r.lazyPut(ContactSupportRemoteDataSource, () => new ContactSupportRemoteDataSourceImpl(AppConfig.apiBaseUrl, r.find(HeaderService), r.find(AppCrypto)));
    r.lazyPut(ContactSupportRepository, () => new ContactSupportRepositoryImpl(r.find(ContactSupportRemoteDataSource)));
    r.lazyPut(GetLiveChatUrl, () => new GetLiveChatUrl(r.find(ContactSupportRepository)));
    // The address rule compares origins, so any path in the base address is cut off, leaving
    // scheme, host and port. A base address that is not absolute would throw here.
    r.lazyPut(ContactSupportController, () => new ContactSupportController(r.find(GetLiveChatUrl), new URL(AppConfig.apiBaseUrl).origin));
  }
}
