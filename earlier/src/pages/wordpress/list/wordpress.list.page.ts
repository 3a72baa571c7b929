import { Component, OnInit, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { IonNav, LoadingController } from '@ionic/angular';
import { Config } from '../config';
import { WordpressService } from '../wordpress.service';
import type { WordpressArticle } from '../article';
import { WordpressItemPage } from '../item/wordpress.item.page';

/** The blog's posts, one card each. */
@Component({
  standalone: false,
  templateUrl: 'wordpress.list.html',
})
export class WordpressListPage implements OnInit {
  private readonly nav = inject(IonNav);
  private readonly service = new WordpressService(inject(HttpClient), inject(Config));
  private readonly loading = inject(LoadingController).create({ message: 'Loading, please wait...' });

  posts: WordpressArticle[] = [];
  failed = false;

  constructor() {
    void this.loading.then((overlay) => overlay.present());
  }

  ngOnInit(): void {
    this.service.getPosts().subscribe({
      next: (posts) => {
        this.posts = posts;
        void this.loading.then((overlay) => overlay.dismiss());
      },
      error: (error: unknown) => {
        console.log('Posts not loaded:', (error as { status?: number }).status ?? 'unreadable reply');
        this.failed = true;
        void this.loading.then((overlay) => overlay.dismiss());
      },
    });
  }

  itemTapped(item: WordpressArticle): void {
    void this.nav.push(WordpressItemPage, { item });
  }
}
